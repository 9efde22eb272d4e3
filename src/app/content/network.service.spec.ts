import { TestBed } from '@angular/core/testing';
import { ConnectionType, NetworkInfo } from '../platform/network';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  it.each<[ConnectionType | Error, boolean]>([
    ['wifi', false],
    ['ethernet', false],
    ['cellular', true],
    ['unknown', true],
    ['none', true],
    [new Error('no plugin'), true],
  ])('on %s warns: %s', async (type, warns) => {
    const info = {
      connectionType: async () => {
        if (type instanceof Error) throw type;
        return type;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: NetworkInfo, useValue: info }] });
    expect(await TestBed.inject(NetworkService).showNetworkNotification()).toBe(warns);
  });
});
