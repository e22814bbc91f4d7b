// The outside addresses the application links to or fetches from. The window's links and the host's
// allow list both read them from here, so they cannot drift apart. No Node imports: the window bundles
// this file too.
import { parseUrl } from './url.js';

export interface OutsideAddresses {
  /** The maker's web site. Its host and every subdomain of it count as the maker's domain. */
  makerSite: string;
  /**
   * Base of the documentation site; pages are formed by appending "/" and a path. No trailing "/":
   * the allow list refuses a bare "/" after the host, and the window opens this base on its own.
   */
  docsSite: string;
  /** The product's download page on the maker's site. */
  downloadPage: string;
  /** The community chat invite. */
  communityInvite: string;
  /** Base of the code-hosting service's REST API. */
  codeHostingApi: string;
  /** Base of the code-hosting service's web site. */
  codeHostingWeb: string;
  /** The maker's organisation on the code-hosting service. */
  makerOrganisation: string;
  /** owner/name of the tracker firmware's repository. */
  firmwareRepository: string;
  /** Base of the firmware build service's API (the firmware tool builds images there). */
  firmwareBuildService: string;
  /** Base under which the build service's finished images are downloaded. */
  firmwareFiles: string;
}

export const DEFAULT_ADDRESSES: Readonly<OutsideAddresses> = Object.freeze({
  makerSite: 'https://quovix.dev',
  docsSite: 'https://docs.quovix.dev',
  downloadPage: 'https://quovix.dev/download',
  communityInvite: 'https://discord.gg/quovix',
  codeHostingApi: 'https://api.github.com',
  codeHostingWeb: 'https://github.com',
  makerOrganisation: 'Quovix',
  firmwareRepository: 'Quovix/Quovix-Tracker-ESP',
  firmwareBuildService: 'https://fw-build.quovix.dev',
  firmwareFiles: 'https://fw-files.quovix.dev',
});

// The names the window's code uses.
export const DOCS_SITE = DEFAULT_ADDRESSES.docsSite;
export const QUOVIX_DISCORD = DEFAULT_ADDRESSES.communityInvite;
export const DOWNLOAD_PAGE = DEFAULT_ADDRESSES.downloadPage;
export const GH_API_BASE = DEFAULT_ADDRESSES.codeHostingApi;
export const GH_WEB_BASE = DEFAULT_ADDRESSES.codeHostingWeb;
export const FIRMWARE_REPOSITORY = DEFAULT_ADDRESSES.firmwareRepository;
export const FIRMWARE_BUILD_SERVICE = DEFAULT_ADDRESSES.firmwareBuildService;
export const FIRMWARE_FILES = DEFAULT_ADDRESSES.firmwareFiles;

/** Environment variables that override an address on the host's side (tests point lookups at a stub). */
export const ADDRESS_ENV_VARIABLES: Readonly<Record<keyof OutsideAddresses, string>> = Object.freeze({
  makerSite: 'QUOVIX_MAKER_SITE',
  docsSite: 'QUOVIX_DOCS_SITE',
  downloadPage: 'QUOVIX_DOWNLOAD_PAGE',
  communityInvite: 'QUOVIX_COMMUNITY_INVITE',
  codeHostingApi: 'QUOVIX_CODE_HOSTING_API',
  codeHostingWeb: 'QUOVIX_CODE_HOSTING_WEB',
  makerOrganisation: 'QUOVIX_MAKER_ORGANISATION',
  firmwareRepository: 'QUOVIX_FIRMWARE_REPOSITORY',
  firmwareBuildService: 'QUOVIX_FIRMWARE_BUILD_SERVICE',
  firmwareFiles: 'QUOVIX_FIRMWARE_FILES',
});

const URL_KEYS: ReadonlySet<keyof OutsideAddresses> = new Set([
  'makerSite',
  'docsSite',
  'downloadPage',
  'communityInvite',
  'codeHostingApi',
  'codeHostingWeb',
  'firmwareBuildService',
  'firmwareFiles',
]);

// A name of dots alone would step out of the path it is put into.
const NAME = '(?!\\.+(?:/|$))[A-Za-z0-9_.-]+';
const REPOSITORY_PATH = new RegExp(`^${NAME}/${NAME}$`);
const ORGANISATION = new RegExp(`^${NAME}$`);

/**
 * The addresses with the host's overrides from the environment applied. An empty variable counts as unset;
 * a value that is not a usable address fails, so a mistyped setting is noticed at start rather than later.
 */
export function addressesFromEnvironment(
  env: Readonly<Record<string, string | undefined>>,
  base: Readonly<OutsideAddresses> = DEFAULT_ADDRESSES,
): Readonly<OutsideAddresses> {
  const out: OutsideAddresses = { ...base };
  for (const key of Object.keys(ADDRESS_ENV_VARIABLES) as (keyof OutsideAddresses)[]) {
    const name = ADDRESS_ENV_VARIABLES[key];
    const value = env[name];
    if (value === undefined || value === '') continue;
    if (URL_KEYS.has(key)) {
      const parsed = parseUrl(value);
      if (!parsed) throw new Error(`${name} is not an address: ${value}`);
      if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(`${name} must be an http(s) address`);
    } else if (key === 'firmwareRepository' ? !REPOSITORY_PATH.test(value) : !ORGANISATION.test(value)) {
      throw new Error(`${name} is not a valid name: ${value}`);
    }
    out[key] = value;
  }
  return Object.freeze(out);
}

/** The maker's web domain: the host of the maker's site. */
export function makerDomain(addresses: Readonly<OutsideAddresses>): string {
  return parseUrl(addresses.makerSite)?.hostname ?? '';
}
