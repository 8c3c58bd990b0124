/*
 * Holds the failure texts of every language as plain constants and picks one set by locale name or
 * by the device's languages. The device path reads the preferred locales, resolves them to one
 * locale, turns that into a name and looks the name up in the table. All of it is synchronous and
 * none of it touches the translation files, so the words are there even when fetching those files
 * is what failed. Only a type is taken from app-localizations, which keeps that import from
 * bringing the text tables along.
 */
import type { LocaleName } from './app-localizations';
import { localeNameOf } from './locale-name';
import { devicePreferredLocales, resolveLocale } from './resolve-locale';

/**
 * The few texts a failure shows: the toast and the page shown when start-up or
 * the view tree broke. They are bundled with the entry on their own, so that
 * a failure before the text tables are loaded still speaks the user's language.
 */
export interface FailureTexts {
  /** The toast, and the page's title when the view tree broke after start-up. */
  readonly somethingWentWrong: string;
  /** The page's title when start-up failed. */
  readonly couldNotStart: string;
  /**
   * Advice to try again and, if the failure keeps coming back, to restart the device. It names no
   * cause, so it reads correctly under either title; keep it that way when rewording a language.
   */
  readonly hint: string;
  /**
   * A short label worded as the action itself and written without a full stop, unlike the
   * sentences in `hint`.
   */
  readonly tryAgain: string;
  /** The toast when the device's storage is full and a change could not be saved. */
  readonly outOfSpace: string;
}

/**
 * The type makes the table complete: each locale name but "zh_CN" needs an entry, and each entry
 * needs all five texts, so a name added to `LocaleName` does not compile until its texts are
 * written here. Leaving "zh_CN" out of the keys also forces a lookup to map that name first. There
 * is no merging between entries: "zh_TW" spells out even a text that equals the simplified one,
 * such as its `tryAgain`.
 */
const failureTextTable: Readonly<Record<Exclude<LocaleName, 'zh_CN'>, FailureTexts>> = {
  en: {
    somethingWentWrong: 'Something went wrong',
    couldNotStart: 'The app could not start',
    hint: 'Please try again. If this keeps happening, restart your device.',
    tryAgain: 'Try again',
    outOfSpace: 'Your device is out of space. Free some space so your changes can be saved.',
  },
  de: {
    somethingWentWrong: 'Etwas ist schiefgelaufen',
    couldNotStart: 'Die App konnte nicht starten',
    hint: 'Bitte versuche es noch einmal. Passiert das immer wieder, starte dein Gerät neu.',
    tryAgain: 'Erneut versuchen',
    outOfSpace: 'Auf deinem Gerät ist kein Speicherplatz mehr frei. Gib etwas Speicher frei, damit deine Änderungen gespeichert werden können.',
  },
  es: {
    somethingWentWrong: 'Algo salió mal',
    couldNotStart: 'No se pudo iniciar la app',
    hint: 'Vuelve a intentarlo. Si sigue ocurriendo, reinicia el dispositivo.',
    tryAgain: 'Reintentar',
    outOfSpace: 'Tu dispositivo no tiene espacio libre. Libera algo de espacio para que se puedan guardar tus cambios.',
  },
  fr: {
    somethingWentWrong: 'Un problème est survenu',
    couldNotStart: 'Impossible de démarrer l’app',
    hint: 'Réessaie. Si le problème persiste, redémarre ton appareil.',
    tryAgain: 'Réessayer',
    outOfSpace: 'Ton appareil n’a plus d’espace libre. Libère de l’espace pour que tes modifications puissent être enregistrées.',
  },
  id: {
    somethingWentWrong: 'Terjadi kesalahan',
    couldNotStart: 'Aplikasi tidak dapat dimulai',
    hint: 'Coba lagi. Jika masalah ini terus terjadi, mulai ulang perangkatmu.',
    tryAgain: 'Coba lagi',
    outOfSpace: 'Penyimpanan perangkatmu penuh. Kosongkan sebagian ruang agar perubahanmu dapat disimpan.',
  },
  it: {
    somethingWentWrong: 'Qualcosa è andato storto',
    couldNotStart: 'Impossibile avviare l’app',
    hint: 'Riprova. Se il problema persiste, riavvia il dispositivo.',
    tryAgain: 'Riprova',
    outOfSpace: 'Il dispositivo ha esaurito lo spazio. Libera un po’ di spazio per poter salvare le modifiche.',
  },
  ja: {
    somethingWentWrong: '問題が発生しました',
    couldNotStart: 'アプリを起動できませんでした',
    hint: 'もう一度お試しください。問題が続く場合は、端末を再起動してください。',
    tryAgain: '再試行',
    outOfSpace: '端末の空き容量がありません。変更を保存できるよう、空き容量を増やしてください。',
  },
  ko: {
    somethingWentWrong: '문제가 발생했어요',
    couldNotStart: '앱을 시작할 수 없어요',
    hint: '다시 시도해 주세요. 문제가 계속되면 기기를 다시 시작해 주세요.',
    tryAgain: '다시 시도',
    outOfSpace: '기기의 저장 공간이 부족해요. 변경 사항을 저장할 수 있도록 공간을 확보해 주세요.',
  },
  lt: {
    somethingWentWrong: 'Įvyko klaida',
    couldNotStart: 'Nepavyko paleisti programėlės',
    hint: 'Bandyk dar kartą. Jei tai kartojasi, paleisk įrenginį iš naujo.',
    tryAgain: 'Bandyti dar kartą',
    outOfSpace: 'Įrenginyje nebėra vietos. Atlaisvink šiek tiek vietos, kad pakeitimai galėtų būti išsaugoti.',
  },
  ms: {
    somethingWentWrong: 'Ada sesuatu yang tidak kena',
    couldNotStart: 'Aplikasi tidak dapat dimulakan',
    hint: 'Sila cuba lagi. Jika masalah ini berterusan, mulakan semula peranti anda.',
    tryAgain: 'Cuba lagi',
    outOfSpace: 'Ruang storan peranti anda sudah penuh. Kosongkan sedikit ruang supaya perubahan anda dapat disimpan.',
  },
  nl: {
    somethingWentWrong: 'Er ging iets mis',
    couldNotStart: 'De app kon niet starten',
    hint: 'Probeer het opnieuw. Blijft dit gebeuren, start je apparaat dan opnieuw op.',
    tryAgain: 'Opnieuw proberen',
    outOfSpace: 'Je apparaat heeft geen opslagruimte meer. Maak wat ruimte vrij zodat je wijzigingen kunnen worden bewaard.',
  },
  pl: {
    somethingWentWrong: 'Coś poszło nie tak',
    couldNotStart: 'Nie udało się uruchomić aplikacji',
    hint: 'Spróbuj ponownie. Jeśli problem będzie się powtarzał, uruchom urządzenie ponownie.',
    tryAgain: 'Spróbuj ponownie',
    outOfSpace: 'Na urządzeniu zabrakło miejsca. Zwolnij trochę miejsca, aby można było zapisać zmiany.',
  },
  pt: {
    somethingWentWrong: 'Algo deu errado',
    couldNotStart: 'Não foi possível iniciar o app',
    hint: 'Tente novamente. Se isso continuar acontecendo, reinicie o dispositivo.',
    tryAgain: 'Tentar novamente',
    outOfSpace: 'Seu dispositivo está sem espaço. Libere um pouco de espaço para que suas alterações possam ser salvas.',
  },
  ru: {
    somethingWentWrong: 'Что-то пошло не так',
    couldNotStart: 'Не удалось запустить приложение',
    hint: 'Попробуй ещё раз. Если это повторяется, перезагрузи устройство.',
    tryAgain: 'Повторить',
    outOfSpace: 'На устройстве закончилось место. Освободи немного места, чтобы изменения можно было сохранить.',
  },
  th: {
    somethingWentWrong: 'เกิดข้อผิดพลาด',
    couldNotStart: 'ไม่สามารถเปิดแอปได้',
    hint: 'โปรดลองอีกครั้ง หากยังเกิดขึ้นอีก ให้รีสตาร์ตอุปกรณ์',
    tryAgain: 'ลองอีกครั้ง',
    outOfSpace: 'พื้นที่ในอุปกรณ์ของคุณเต็มแล้ว โปรดเพิ่มพื้นที่ว่างเพื่อให้บันทึกการเปลี่ยนแปลงได้',
  },
  tr: {
    somethingWentWrong: 'Bir sorun oluştu',
    couldNotStart: 'Uygulama başlatılamadı',
    hint: 'Lütfen tekrar dene. Bu durum sürerse cihazını yeniden başlat.',
    tryAgain: 'Tekrar dene',
    outOfSpace: 'Cihazında boş alan kalmadı. Değişikliklerinin kaydedilebilmesi için biraz yer aç.',
  },
  uk: {
    somethingWentWrong: 'Щось пішло не так',
    couldNotStart: 'Не вдалося запустити застосунок',
    hint: 'Спробуй ще раз. Якщо це повторюється, перезапусти пристрій.',
    tryAgain: 'Спробувати ще раз',
    outOfSpace: 'На пристрої закінчилося місце. Звільни трохи місця, щоб зміни можна було зберегти.',
  },
  vi: {
    somethingWentWrong: 'Đã xảy ra lỗi',
    couldNotStart: 'Không thể khởi động ứng dụng',
    hint: 'Vui lòng thử lại. Nếu lỗi vẫn tiếp diễn, hãy khởi động lại thiết bị.',
    tryAgain: 'Thử lại',
    outOfSpace: 'Thiết bị của bạn đã hết dung lượng. Hãy giải phóng bớt dung lượng để có thể lưu các thay đổi.',
  },
  zh: {
    somethingWentWrong: '出了点问题',
    couldNotStart: '应用无法启动',
    hint: '请重试。如果问题仍然存在，请重启设备。',
    tryAgain: '重试',
    outOfSpace: '设备存储空间已满。请释放一些空间，以便保存你的更改。',
  },
  zh_TW: {
    somethingWentWrong: '發生錯誤',
    couldNotStart: '應用程式無法啟動',
    hint: '請重試。如果問題持續發生，請重新啟動裝置。',
    tryAgain: '重試',
    outOfSpace: '裝置儲存空間已滿。請釋出一些空間，以便儲存你的變更。',
  },
};

/** The failure texts of one locale name; "zh_CN" shares the simplified ones. */
export function failureTextsFor(name: LocaleName): FailureTexts {
  // "zh_CN" reads the "zh" entry, while "zh_TW" and the other names index the table directly.
  // There is no fallback for an unknown language here: `localeNameOf` may answer null, and the
  // caller has to replace that with a name first, as `deviceFailureTexts` does. The result is the
  // table's own object, not a copy.
  return failureTextTable[name === 'zh_CN' ? 'zh' : name];
}

/** The failure texts in the device's language (English when the app does not speak it). */
export function deviceFailureTexts(): FailureTexts {
  // Covers the whole chain, from reading the device's languages to the lookup, because this runs
  // when something has already gone wrong and a second error would leave the user without a
  // message. The fallback below is a plain constant that repeats none of those steps.
  try {
    // Evaluated from the inside out. A locale resolved to German gives the name "de" and the
    // German texts; Chinese with the country CN gives "zh_CN", which `failureTextsFor` turns into
    // the "zh" entry; Chinese with TW gives "zh_TW" and its own entry. `??` handles the null of a
    // language without texts, which is an ordinary answer and not an error, so it does not reach
    // the catch.
    return failureTextsFor(localeNameOf(resolveLocale(devicePreferredLocales())) ?? 'en');
  } catch {
    // A failure page must always have words, whatever broke before it.
    return failureTextTable.en;
  }
}
