import type { Locale } from './locales';

/**
 * The screen kinds of the app. The registry at the top of the app (`src/registry.ts`)
 * fills this in by declaration merging, so every layer can name kinds and the type
 * checker refuses one that has no row.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenKinds {}

export type Kind = keyof ScreenKinds & string;

/** A back-link table entry: a kind, optionally with its own arguments. */
export type BackLink<K extends string = Kind> = K | `${K}?${string}`;

/** A screen address: `index`, or a locale and a kind, optionally with arguments. */
export type Address = 'index' | `${Locale}_${Kind}` | `${Locale}_${Kind}?${string}`;

/** What a screen kind's lazily loaded module provides. */
export interface ScreenModule<T = unknown> {
  /** Loads the fixed texts of one locale, for a screen that keeps its texts per locale. */
  texts?(locale: Locale): Promise<T>;
  /** Builds the layout of one locale's copy; fixed texts only, never service markup. */
  layout(locale: Locale, texts: T): HTMLElement;
  /** The operation run when the layout has loaded; it gets the same fixed texts as the layout. */
  enter(texts: T): void;
}

/** One row of the registry of screen kinds. */
export interface ScreenKind<K extends string = Kind> {
  /** The screen calls `lifeApp` as it opens. */
  timers?: boolean;
  /** The screen records the device's ready report in `deviceReady`. */
  ready?: boolean;
  /** The progress overlay: closed by a tap, or (start-up) never by a tap; none by default. */
  overlay?: 'tap' | 'fixed' | 'none';
  /** Back-link table by `from`. */
  backLinks?: readonly BackLink<K>[];
  /** The kind exists in this locale only (its layout is that locale's). */
  onlyLocale?: Locale;
  /** Another kind to open instead, when the screen has no business now (sign-up with a session). */
  redirect?(): K | null;
  /** Makes the screen's own state as the screen opens, from what is stored then. */
  init?(): void;
  /** Runs at once on opening, before the layout has loaded (besides `lifeApp`). */
  opened?(): void;
  /** Loads the layout and entry operation; null for a kind whose screen is not built yet. */
  load: (() => Promise<ScreenModule>) | null;
}

/** The registry's rows, checked against their own kinds: a back link to a kind without a row does not build. */
export function screenKinds<const R extends { [K in keyof R]: ScreenKind<keyof R & string> }>(rows: R): R {
  return rows;
}

/** The `screen` export of a screen module. */
export const screenOf = (module: { screen: ScreenModule }): ScreenModule => module.screen;
