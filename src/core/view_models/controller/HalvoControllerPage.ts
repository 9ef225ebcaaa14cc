/** Labels of the main shell's tabs; the chat tab is always the last one. */
export type ShellTab = 'Home' | 'History' | 'Orders' | 'Wallet' | 'Notifications' | 'Keevar';

/** The screen a tab shows; the shell page maps each key to its screen. */
export type ShellPageKey =
  'HomePage' | 'HistoryPage' | 'WalletPage' | 'NotificationPage' | 'ChatDetailsPage';

/** One tab of the main shell: which screen, its icon and its label. */
export class HalvoControllerPage {
  constructor(
    readonly key: ShellPageKey,
    /** Asset name of the icon; also keys the tab's kept scroll state. */
    readonly icon: string,
    readonly label: ShellTab,
  ) {}

  get iconAsset(): string {
    return `assets/images/svg/${this.icon}.svg`;
  }

  /** Production and internal builds show four tabs; test builds add Wallet and call History Orders. */
  static forFlavour(productionOrInternal: boolean): readonly HalvoControllerPage[] {
    const home = new HalvoControllerPage('HomePage', 'ic_home', 'Home');
    const notifications = new HalvoControllerPage('NotificationPage', 'ic_notif', 'Notifications');
    const chat = new HalvoControllerPage('ChatDetailsPage', 'ic_keevar', 'Keevar');
    return productionOrInternal
      ? [home, new HalvoControllerPage('HistoryPage', 'ic_history', 'History'), notifications, chat]
      : [
          home,
          new HalvoControllerPage('HistoryPage', 'ic_history', 'Orders'),
          new HalvoControllerPage('WalletPage', 'ic_wallet', 'Wallet'),
          notifications,
          chat,
        ];
  }
}
