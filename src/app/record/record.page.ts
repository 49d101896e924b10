import { Component } from '@angular/core';

@Component({
  selector: 'app-record',
  templateUrl: './record.page.html',
  styleUrls: ['./record.page.scss'],
  standalone: false,
})
export class RecordPage {}
