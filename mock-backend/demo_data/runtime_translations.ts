/** The translation project and component of the demo configuration. */
export const DEMO_WEBLATE_PROJECT = 'velmora-app';
/**
 * The component name stands apart from the project name, and neither is used as a key in the table
 * of texts below, so changing either leaves the texts as they are. That table is looked up by
 * language code first and by text key second: 'en' and then 'warningTitle' gives 'A new version is
 * out'. Its five languages hold the same seven keys, but the Record type accepts any string as a
 * key, so the compiler does not notice a key that is missing or misspelt in one language. A new
 * text therefore has to be added to each language by hand.
 */
export const DEMO_WEBLATE_COMPONENT = 'app';

/** The run-time texts of the demo, per language code: worded apart from the built-in texts. */
export const DEMO_RUNTIME_TRANSLATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  {
    lt: {
      announcementTitle: 'Demonstracinis pranešimas',
      announcementBody: 'Šis pranešimas ateina iš vertimų paslaugos.',
      warningTitle: 'Yra nauja versija',
      warningBody: 'Atnaujink programėlę, kai bus patogu.',
      forceUpdateTitle: 'Būtinas atnaujinimas',
      forceUpdateBody: 'Atnaujink programėlę, kad galėtum toliau apsipirkti.',
      orderReadyAfterXMin: 'PRIORITY (per 90 min.)',
    },
    lv: {
      announcementTitle: 'Demonstrācijas paziņojums',
      announcementBody: 'Šis paziņojums nāk no tulkošanas servisa.',
      warningTitle: 'Ir pieejama jauna versija',
      warningBody: 'Atjaunini lietotni, kad tev ērti.',
      forceUpdateTitle: 'Nepieciešams atjauninājums',
      forceUpdateBody: 'Atjaunini lietotni, lai turpinātu iepirkties.',
      orderReadyAfterXMin: 'PRIORITY (90 min. laikā)',
    },
    et: {
      announcementTitle: 'Demoteade',
      announcementBody: 'See teade tuleb tõlketeenusest.',
      warningTitle: 'Uus versioon on saadaval',
      warningBody: 'Uuenda rakendust, kui sulle sobib.',
      forceUpdateTitle: 'Uuendus on vajalik',
      forceUpdateBody: 'Ostlemise jätkamiseks uuenda rakendust.',
      orderReadyAfterXMin: 'PRIORITY (90 min jooksul)',
    },
    en: {
      announcementTitle: 'Demo notice',
      announcementBody: 'This notice comes from the translation service.',
      warningTitle: 'A new version is out',
      warningBody: 'Update the app when it suits you.',
      forceUpdateTitle: 'Update required',
      forceUpdateBody: 'Update the app to keep shopping.',
      orderReadyAfterXMin: 'PRIORITY (within 90 min)',
    },
    ru: {
      announcementTitle: 'Демонстрационное сообщение',
      announcementBody: 'Это сообщение приходит из сервиса переводов.',
      warningTitle: 'Доступна новая версия',
      warningBody: 'Обновите приложение, когда вам удобно.',
      forceUpdateTitle: 'Требуется обновление',
      forceUpdateBody: 'Обновите приложение, чтобы продолжить покупки.',
      orderReadyAfterXMin: 'PRIORITY (в течение 90 мин.)',
    },
  };
