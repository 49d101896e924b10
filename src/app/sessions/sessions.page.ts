import { Component } from '@angular/core';

@Component({
  selector: 'app-sessions',
  templateUrl: './sessions.page.html',
  styleUrls: ['./sessions.page.scss'],
  standalone: false,
})
export class SessionsPage {}
