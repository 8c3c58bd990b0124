import { AppLocalizations } from './app-localizations';
import type { TranslatedTexts } from './app-text-keys';
import { loadedTextFile } from './text-files';

// One table per language, each built from its translation file, which must be loaded
// first (`loadAppLocalizations`); the files are fetched on demand, not built into the entry.

export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    super('de', loadedTextFile('de'));
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en', loadedTextFile('en'));
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es', loadedTextFile('es'));
  }
}

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr', loadedTextFile('fr'));
  }
}

export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super('id', loadedTextFile('id'));
  }
}

export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    super('it', loadedTextFile('it'));
  }
}

export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    super('ja', loadedTextFile('ja'));
  }
}

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super('ko', loadedTextFile('ko'));
  }
}

export class AppLocalizationsLt extends AppLocalizations {
  constructor() {
    super('lt', loadedTextFile('lt'));
  }
}

export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    super('ms', loadedTextFile('ms'));
  }
}

export class AppLocalizationsNl extends AppLocalizations {
  constructor() {
    super('nl', loadedTextFile('nl'));
  }
}

export class AppLocalizationsPl extends AppLocalizations {
  constructor() {
    super('pl', loadedTextFile('pl'));
  }
}

export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    super('pt', loadedTextFile('pt'));
  }
}

export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super('ru', loadedTextFile('ru'));
  }
}

export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    super('th', loadedTextFile('th'));
  }
}

export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    super('tr', loadedTextFile('tr'));
  }
}

export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    super('uk', loadedTextFile('uk'));
  }
}

export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    super('vi', loadedTextFile('vi'));
  }
}

/** Chinese in the simplified script; the regional variants build on it. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName: 'zh' | 'zh_CN' | 'zh_TW' = 'zh', replaced: Partial<TranslatedTexts> = {}) {
    super(localeName, { ...loadedTextFile('zh'), ...replaced });
  }
}

/** Chinese for China: the simplified texts under the zh_CN locale name. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor() {
    super('zh_CN');
  }
}

/** Chinese for Taiwan: traditional-script texts, the simplified ones where none is given. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor() {
    super('zh_TW', loadedTextFile('zh-tw'));
  }
}
