/** The text a player sends its host on entering ("true") or leaving ("false") full screen: "true,0," and so on. */
export function fullScreenMessage(fullScreen: boolean, instance: number): string {
  return `${fullScreen},${instance},`;
}
