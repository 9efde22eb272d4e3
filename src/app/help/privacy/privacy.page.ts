import { Component } from '@angular/core';

/** The privacy statement: the same fixed text in every state. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage {}
