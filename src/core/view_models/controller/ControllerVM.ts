import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';

import { DisposableViewModel } from '../base/DisposableViewModel';

export type ShellTab = 'Home' | 'History' | 'Orders' | 'Wallet' | 'Notifications' | 'Keevar';

// The chat service's client and channel are opaque until the chat connection lands.
export type ChatClient = object;
export type ChatChannel = object;

export class ControllerVM extends DisposableViewModel {
  readonly tabs: ShellTab[] = [
    'Home',
    ...(RemoteConfigService.isProduction || RemoteConfigService.isBeta
      ? (['History'] as const)
      : (['Orders', 'Wallet'] as const)),
    'Notifications',
    'Keevar',
  ];
  private _currentTab = 0;
  private _client: ChatClient | null = null;
  private _keevarChannel: ChatChannel | null = null;

  get currentTab(): number {
    return this._currentTab;
  }

  get client(): ChatClient | null {
    return this._client;
  }

  set client(value: ChatClient | null) {
    this._client = value;
    this.notifyListeners();
  }

  get keevarChannel(): ChatChannel | null {
    return this._keevarChannel;
  }

  set keevarChannel(value: ChatChannel | null) {
    this._keevarChannel = value;
    this.notifyListeners();
  }

  /** Opens next week's meal selection, or the beauty selection; the selection screens fill it in. */
  async handleSelectServiceWidget(
    isBeauty: boolean,
    options: { isSelected?: boolean } = {},
  ): Promise<void> {
    void isBeauty;
    void options;
  }

  onPageChanged(index: number): void {
    this._currentTab = index;
    this.notifyListeners();
  }
}
