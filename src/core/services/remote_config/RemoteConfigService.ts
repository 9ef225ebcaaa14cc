// By file: the package's root loads every function and range helper it has.
import Range from 'semver/classes/range';
import SemVer from 'semver/classes/semver';
import parseVersion from 'semver/functions/parse';

import { RemoteKeys } from '@/core/constants/remote_keys';
import { buildFlags } from '@/core/constants/settings';
import { IntercomKeys } from '@/core/services/intercom/IntercomKeys';
import { MixpanelKeys } from '@/core/services/mixpanel/MixpanelKeys';
import { decodeJsonMap } from '@/utils/json_read';
import { logger } from '@/utils/logger';

import { onZoneError } from '../errors/errorReporting';
import {
  flavourOf,
  flavouredKey,
  readBuildFlags,
  versionConstraintsKey,
  type BuildFlags,
  type Flavour,
} from './buildFlavour';
import { packageInfoPort, type PackageInfo } from './PackageInfoPort';
import { remoteConfigPort, type RemoteConfig } from './RemoteConfigPort';
import { remoteDefaults } from './remoteDefaults';
import { RemoteUrls } from './RemoteUrls';

/**
 * Without this, semver refuses a prerelease such as 2.1.0-beta for ">=2.0.0", because no
 * comparator names a prerelease of 2.1.0.
 */
const versionOptions = { includePrerelease: true };
const anyVersion = new Range('*', versionOptions);
/**
 * Tested by the gates while `currentAppVersion` is null; it passes ">=0.0.0" and fails any higher
 * minimum.
 */
const zeroVersion = new SemVer('0.0.0');

/** "any" and the comparison, caret and exact forms of a version constraint. */
function parseConstraint(text: string): Range {
  // "any" is this configuration's own word and is mapped before semver sees it. Range throws on
  // text it cannot read, which `json` turns into a fallback to the default.
  const trimmed = text.trim();
  return trimmed === 'any' ? anyVersion : new Range(trimmed, versionOptions);
}

/** Build flavour, remote values and the version gates. */
export class RemoteConfigService {
  /**
   * Filled on first access and kept, so the flavour and the key names built from it stay the same
   * while the app runs.
   */
  private static _flags: BuildFlags | null = null;

  /** The running version; 0.0.0 for the gates when the package's text is not a version. */
  static currentAppVersion: SemVer | null = null;
  /** The version text, "-" and the build number, as in 1.4.0-52. */
  static appVersionText = '';

  private static get flags(): BuildFlags {
    return (RemoteConfigService._flags ??= readBuildFlags(buildFlags));
  }

  static get isProduction(): boolean {
    return RemoteConfigService.flags.isProduction;
  }

  static get isTestflight(): boolean {
    return RemoteConfigService.flags.isTestflight;
  }

  static get isBeta(): boolean {
    return RemoteConfigService.flags.isBeta;
  }

  static get showTestAccounts(): boolean {
    return RemoteConfigService.flags.showTestAccounts;
  }

  static get isTestAccount(): boolean {
    return RemoteConfigService.flags.isTestAccount;
  }

  static get flavour(): Flavour {
    return flavourOf(RemoteConfigService.flags);
  }

  static get appConstraintVersion(): string {
    return versionConstraintsKey(RemoteConfigService.flags);
  }

  static get config(): RemoteConfig {
    // Looked up at each access, so an implementation set on the port later is used from the next
    // read on.
    return remoteConfigPort.get();
  }

  static get packageInfo(): Promise<PackageInfo> {
    return packageInfoPort.get().getPackageInfo();
  }

  static async init(): Promise<void> {
    // The steps run in order: version, defaults, then a fetch that is started but not awaited, so
    // start-up does not wait for the network. Any error up to that point is logged and `init`
    // still resolves; getters then answer through `defaultText` where the service holds no value.
    try {
      const info = await RemoteConfigService.packageInfo;
      RemoteConfigService.appVersionText = `${info.version}-${info.buildNumber}`;
      logger.d(
        `Initializing environment: ${RemoteConfigService.appVersionText}${
          RemoteConfigService.isTestAccount ? '-testflight' : ''
        }`,
      );
      // Removes the letter v, so "v2.3.1" parses as 2.3.1, while `appVersionText` keeps the text
      // as given. `parseVersion` answers null instead of throwing.
      const version = parseVersion(info.version.split('v').join(''));
      // An odd version text must not leave the build without its defaults.
      if (version === null) logger.e(`Unreadable app version: ${info.version}`);
      RemoteConfigService.currentAppVersion = version;

      const flavour = RemoteConfigService.flavour;
      logger.i(
        flavour === 'test'
          ? 'Using DebugMode defaults'
          : flavour === 'internal'
            ? 'Using Testflight defaults'
            : 'Using Production defaults',
      );
      // Awaited so that the defaults are in place before the fetch begins and before `init`
      // resolves.
      await RemoteConfigService.config.setDefaults(
        Object.fromEntries(RemoteConfigService.defaults()),
      );
      // Applying the fetch settings can fail; that reaches the zone's handler, not the start-up.
      RemoteConfigService.setConfigSettings().catch((error: unknown) =>
        onZoneError(error, error instanceof Error ? error.stack : undefined),
      );
    } catch (error) {
      logger.e(String(error));
    }
  }

  static async setConfigSettings(): Promise<void> {
    // The time-out comes from the values active now, so a newly fetched one counts from the next
    // call. An interval of 0 lets every call ask the server instead of reusing a recent answer.
    const config = RemoteConfigService.config;
    await config.setConfigSettings({
      fetchTimeoutMillis: RemoteConfigService.networkTimeout,
      minimumFetchIntervalMillis: 0,
    });
    // A failed fetch ends here with a log entry, and the previous values stay active. A failure of
    // the settings call above is outside this block and rejects to the caller.
    try {
      const activated = await config.fetchAndActivate();
      logger.v(`Remote config activated: ${activated}`);
    } catch (error) {
      logger.e(
        'Unable to fetch remote config.Cached or default values will be used',
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  private static defaults() {
    // Built anew at each call, as key and value pairs for the present flavour.
    return remoteDefaults(RemoteConfigService.flavour, RemoteConfigService.appConstraintVersion);
  }

  private static defaultText(key: string): string {
    // The key must be in its flavoured form where it has one, since the list holds only this
    // flavour's names; an unknown key gives the empty text. Numbers become text, as a remote value
    // would be.
    const entry = RemoteConfigService.defaults().find(([k]) => k === key);
    return entry ? String(entry[1]) : '';
  }

  /** The active text, or this flavour's default when the service holds none. */
  private static text(key: string): string {
    // Only null leads to the default; an activated empty text is returned as it is.
    return RemoteConfigService.config.getString(key) ?? RemoteConfigService.defaultText(key);
  }

  /** A JSON value that does not read falls back to the default instead of failing the caller. */
  private static json<T>(key: string, read: (text: string) => T): T {
    // The reader runs inside the block, so both malformed JSON and a wrong field type, such as
    // {"host_url": 5}, are caught. The second read is outside it, so every default must itself be
    // readable or the getter throws.
    try {
      return read(RemoteConfigService.text(key));
    } catch (error) {
      logger.e(`Remote config: ${key} is not usable, using the default`, error);
      return read(RemoteConfigService.defaultText(key));
    }
  }

  private static flavoured(key: string): string {
    return flavouredKey(key, RemoteConfigService.flavour);
  }

  static get oneSignalAppId(): string {
    return RemoteConfigService.text(RemoteConfigService.flavoured(RemoteKeys.oneSignalAppId));
  }

  static get getStreamId(): string {
    return RemoteConfigService.text(RemoteConfigService.flavoured(RemoteKeys.getStreamId));
  }

  /** Routes joined by ","; a badge's action is offered when its route occurs in the text. */
  static get badgeActionRoutes(): string {
    return RemoteConfigService.text(RemoteConfigService.flavoured(RemoteKeys.badgeActionRoutes));
  }

  /** Decoded at every call. */
  static get urls(): RemoteUrls {
    return RemoteConfigService.json(
      RemoteConfigService.flavoured(RemoteKeys.urls),
      RemoteUrls.fromJson,
    );
  }

  /**
   * No flavour is applied: all flavours share this key, as they do the Intercom, Mixpanel and
   * time-out keys.
   */
  static get locationIpToken(): string {
    return RemoteConfigService.text(RemoteKeys.ipInfoToken);
  }

  /**
   * `fromJson` is passed as a plain function and called without its class as `this`.
   */
  static get intercom(): IntercomKeys {
    return RemoteConfigService.json(RemoteKeys.intercom, IntercomKeys.fromJson);
  }

  static get mixpanel(): MixpanelKeys {
    return RemoteConfigService.json(RemoteKeys.mixpanel, MixpanelKeys.fromJson);
  }

  static get networkTimeout(): number {
    // "15000" passes; "abc" becomes NaN, an empty text 0, and "1.5" is no integer, so each of
    // those gives the default.
    const value = Number(RemoteConfigService.text(RemoteKeys.networkTimeout));
    if (Number.isInteger(value) && value > 0) return value;
    return Number(RemoteConfigService.defaultText(RemoteKeys.networkTimeout));
  }

  private static constraint(entry: 'soft' | 'hard'): Range {
    // Decoding and range parsing both happen inside the reader, so an error in either falls back
    // to the default constraint. Each gate reads its own entry: a bad "soft" leaves a good remote
    // "hard" in force.
    return RemoteConfigService.json(RemoteConfigService.appConstraintVersion, (text) => {
      const value = decodeJsonMap(text, 'version constraints')[entry];
      // No entry means no constraint: a missing gate must not send everyone to update.
      if (value === undefined || value === null) return anyVersion;
      // Throwing is how the reader asks `json` for the default; {"soft": 2} ends here.
      if (typeof value !== 'string') throw new Error(`"${entry}" should be a text`);
      return parseConstraint(value);
    });
  }

  static get minmumSoftAppVersion(): Range {
    return RemoteConfigService.constraint('soft');
  }

  static get minmumHardAppVersion(): Range {
    return RemoteConfigService.constraint('hard');
  }

  /**
   * True when the running version lies in the soft range: 1.8.0 fails ">=2.0.0" and 2.0.0 passes.
   */
  static get appVersionValidSoft(): boolean {
    return RemoteConfigService.minmumSoftAppVersion.test(
      RemoteConfigService.currentAppVersion ?? zeroVersion,
    );
  }

  /**
   * Says nothing about the soft gate: with soft "1.8.0" and hard "0.0.0", version 1.8.0 passes
   * soft and fails here, so callers must check both.
   */
  static get appVersionValidHard(): boolean {
    return RemoteConfigService.minmumHardAppVersion.test(
      RemoteConfigService.currentAppVersion ?? zeroVersion,
    );
  }
}
