import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'ethernet' | 'cellular' | 'none' | 'unknown';

/** The phone's connection type. */
@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  async connectionType(): Promise<ConnectionType> {
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    const type = status.connectionType as string;
    return type === 'wifi' || type === 'ethernet' || type === 'cellular' ? type : 'unknown';
  }
}
