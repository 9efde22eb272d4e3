import { Injectable, inject } from '@angular/core';
import { NetworkInfo } from '../platform/network';

/** Whether a video would load over mobile data (or no connection at all). */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly network = inject(NetworkInfo);

  async checkConnection(): Promise<boolean> {
    const type = await this.network.connectionType().catch(() => 'unknown');
    return type === 'wifi' || type === 'ethernet';
  }

  async showNetworkNotification(): Promise<boolean> {
    return !(await this.checkConnection());
  }
}
