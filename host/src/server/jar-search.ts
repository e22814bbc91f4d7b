/*
 * Finds the server jar by building an ordered list of folders, joining the jar's name to each and
 * returning the first path that exists. The order is the rule to keep, since an earlier folder
 * wins over a later one that also holds a jar. Nothing found gives undefined.
 */
import { lstat } from 'node:fs/promises';
import { pathFor } from '../folders.js';
import type { PlatformName } from '../host-api.js';
import { envValue, type Env } from '../platform.js';
import { SERVER_JAR_NAME } from './constants.js';

export interface JarSearchContext {
  platform: PlatformName;
  env: Env;
  cwd: string;
  /** The `path` option. */
  launchPath?: string;
  /** Not a development checkout. */
  isInstalled: boolean;
  resourcesFolder: string;
  exeFolder: string;
  executablePath: string;
}

/** Folders that may hold the server jar, most specific first. */
export function serverJarFolders(ctx: JarSearchContext): string[] {
  const p = pathFor(ctx.platform);
  const folders: string[] = [];
  // A relative option counts from the working folder: 'build' under '/work' gives '/work/build',
  // while an absolute one stands as given.
  if (ctx.launchPath !== undefined) folders.push(p.resolve(ctx.cwd, ctx.launchPath));
  if (ctx.isInstalled) folders.push(ctx.resourcesFolder);
  const appDir = envValue(ctx.env, 'APPDIR');
  if (appDir !== undefined) folders.push(p.join(appDir, 'usr/share/quovix/'));
  folders.push(ctx.exeFolder);
  folders.push('/app/share/quovix/');
  folders.push('/usr/share/quovix/');
  // On macOS the folder that holds the application bundle, as in a Steam install.
  folders.push(p.resolve(ctx.executablePath, '..', '..', '..', '..'));
  return folders;
}

export function serverJarCandidates(ctx: JarSearchContext): string[] {
  const p = pathFor(ctx.platform);
  return serverJarFolders(ctx).map((folder) => p.join(folder, SERVER_JAR_NAME));
}

async function entryExists(file: string): Promise<boolean> {
  // lstat looks at the entry itself and does not follow a link; a lookup that fails for whatever
  // reason counts as absent.
  return lstat(file).then(
    () => true,
    () => false,
  );
}

export async function findServerJar(ctx: JarSearchContext): Promise<string | undefined> {
  for (const candidate of serverJarCandidates(ctx)) {
    if (await entryExists(candidate)) return candidate;
  }
  return undefined;
}
