import { Component } from '@angular/core';

@Component({
  selector: 'app-update-required',
  templateUrl: './update-required.page.html',
  styleUrls: ['./update-required.page.scss'],
  standalone: false,
})
export class UpdateRequiredPage {}
