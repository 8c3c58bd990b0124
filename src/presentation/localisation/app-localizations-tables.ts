import { AppLocalizations } from './app-localizations';
import type { TranslatedTexts } from './app-text-keys';
import { deTexts } from './texts/de';
import { enTexts } from './texts/en';
import { esTexts } from './texts/es';
import { frTexts } from './texts/fr';
import { idTexts } from './texts/id';
import { itTexts } from './texts/it';
import { jaTexts } from './texts/ja';
import { koTexts } from './texts/ko';
import { ltTexts } from './texts/lt';
import { msTexts } from './texts/ms';
import { nlTexts } from './texts/nl';
import { plTexts } from './texts/pl';
import { ptTexts } from './texts/pt';
import { ruTexts } from './texts/ru';
import { thTexts } from './texts/th';
import { trTexts } from './texts/tr';
import { ukTexts } from './texts/uk';
import { viTexts } from './texts/vi';
import { zhTexts } from './texts/zh';
import { zhTwTexts } from './texts/zh-tw';

// One table per language, each built from its translation file.

export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    super('de', deTexts);
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en', enTexts);
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es', esTexts);
  }
}

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr', frTexts);
  }
}

export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super('id', idTexts);
  }
}

export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    super('it', itTexts);
  }
}

export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    super('ja', jaTexts);
  }
}

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super('ko', koTexts);
  }
}

export class AppLocalizationsLt extends AppLocalizations {
  constructor() {
    super('lt', ltTexts);
  }
}

export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    super('ms', msTexts);
  }
}

export class AppLocalizationsNl extends AppLocalizations {
  constructor() {
    super('nl', nlTexts);
  }
}

export class AppLocalizationsPl extends AppLocalizations {
  constructor() {
    super('pl', plTexts);
  }
}

export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    super('pt', ptTexts);
  }
}

export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    super('ru', ruTexts);
  }
}

export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    super('th', thTexts);
  }
}

export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    super('tr', trTexts);
  }
}

export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    super('uk', ukTexts);
  }
}

export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    super('vi', viTexts);
  }
}

/** Chinese in the simplified script; the regional variants build on it. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName: 'zh' | 'zh_CN' | 'zh_TW' = 'zh', replaced: Partial<TranslatedTexts> = {}) {
    super(localeName, { ...zhTexts, ...replaced });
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
    super('zh_TW', zhTwTexts);
  }
}
