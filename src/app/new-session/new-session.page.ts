import { Component } from '@angular/core';

@Component({
  selector: 'app-new-session',
  templateUrl: './new-session.page.html',
  styleUrls: ['./new-session.page.scss'],
  standalone: false,
})
export class NewSessionPage {}
