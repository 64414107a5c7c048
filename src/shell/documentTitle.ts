import { translate } from '../localisation';

/** The title of the page while no screen names itself. */
export const APP_TITLE = 'Brelvik';

/**
 * Screens whose header shows no title text (an empty title, a custom header or none) and the
 * text that names them instead.
 */
const UNTITLED_SCREENS: Readonly<Record<string, string>> = {
  AuthWelcome: 'auth.welcome.title',
  AuthLogin: 'auth.login.title',
  AssetList: 'asset.list.title',
  AssetAddManaged: 'asset.add.managed.intro_text_title',
  AssetAddModel: 'asset.add.model.title',
  UserProfile: 'user.profile.title',
};

interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The page title for the screen on top, which a screen reader announces when the screen opens:
 * the screen's title, else its header's title text, else the text that names the screen, else the
 * app's name. A route name is never shown.
 */
export function documentTitleOf(
  options: TitleOptions | undefined,
  route: { name: string } | undefined,
): string {
  if (nonBlank(options?.title)) return options.title;
  if (nonBlank(options?.headerTitle)) return options.headerTitle;
  const key = route ? UNTITLED_SCREENS[route.name] : undefined;
  const named = key ? translate(key) : '';
  return nonBlank(named) ? named : APP_TITLE;
}
