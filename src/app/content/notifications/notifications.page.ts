import { Component } from '@angular/core';

/** A fixed page: it lists nothing, whatever notifications exist or have been shown. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage {}
