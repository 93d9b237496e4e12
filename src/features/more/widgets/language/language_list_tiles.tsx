import type { ReactNode } from 'react';
import { currentLocaleName } from '@/core/utils/current_locale';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { LanguageBlocPortKey } from '@/features/language/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { LanguageTileCubit } from '../../cubit/language_tile_cubit';
import { createLanguageTileCubit } from '../../more_page_holders';
import { LocaleExtension } from '../../utils/locale_extension';
import styles from './language_selection_modal.module.css';

/** The country's own language of each build. */
const OWN_LANGUAGE: ReadonlyMap<string, string> = new Map([
  ['lt', 'lt_LT'],
  ['lv', 'lv_LV'],
  ['ee', 'et_EE'],
]);

/** The build's languages: its country's own, English and Russian; none for an unknown country. */
export function languagesOf(country: string): readonly string[] {
  const own = OWN_LANGUAGE.get(country);
  return own === undefined ? [] : [own, 'en_US', 'ru_RU'];
}

/** The language tag of a locale name ("lt_LT" is "lt"), as the `lang` attribute takes it. */
function languageTagOf(locale: string): string {
  return locale.slice(0, locale.indexOf('_'));
}

/** The language tiles of the build's country, over their own choice holder. */
export function LanguageListTiles(): ReactNode {
  const router = useNearestRouter();
  const languageBloc = useBloc(LanguageBlocPortKey);
  return (
    <BlocProvider
      type={LanguageTileCubit}
      create={() =>
        createLanguageTileCubit({
          languageBloc,
          currentLocale: currentLocaleName(),
          close: () => router.maybePop(),
        })
      }
    >
      <div className={styles.tiles}>
        {languagesOf(Env.packagePrefix).map((locale) => (
          <LanguageListTile key={locale} locale={locale} />
        ))}
      </div>
    </BlocProvider>
  );
}

function LanguageListTile({ locale }: { locale: string }): ReactNode {
  const cubit = useBloc(LanguageTileCubit);
  const state = useBlocState(LanguageTileCubit);
  const selected = state.type === 'selected' && state.locale === locale;
  const busy: LoadingStream = {
    subscribe: (listener) =>
      cubit.subscribe((next) => listener(next.type === 'loading' && next.locale === locale)),
  };
  const preset = AppButtonThemeExtension.style;
  // Each name is in its own language, and the chosen one is told as the current one: its check
  // mark is only drawn.
  return (
    <AppButton
      text={LocaleExtension.currentLocaleName({ locale })}
      textLang={languageTagOf(locale)}
      isCurrent={selected}
      style={(selected ? preset.greyOutlined : preset.defaultStyle).large}
      mainAxisAlignment="space-between"
      trailing={
        selected
          ? Assets.icons.icCheck.svg({ width: 24, height: 24, excludeFromSemantics: true })
          : undefined
      }
      isLoadingStream={busy}
      onPressed={() => cubit.saveLocale(locale)}
      testId={`languageTile_${locale}`}
    />
  );
}
