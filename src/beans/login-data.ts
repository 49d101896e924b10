/** The current user. The password is always left empty: the typed one serves the login request only. */
export class LoginData {
  constructor(
    public id: string,
    public username: string,
    public password: string,
    public token: string,
    public name: string,
    public roleId: string,
  ) {}
}
