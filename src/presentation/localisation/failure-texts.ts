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
  readonly hint: string;
  readonly tryAgain: string;
}

const failureTextTable: Readonly<Record<Exclude<LocaleName, 'zh_CN'>, FailureTexts>> = {
  en: {
    somethingWentWrong: 'Something went wrong',
    couldNotStart: 'The app could not start',
    hint: 'Please try again. If this keeps happening, restart your device.',
    tryAgain: 'Try again',
  },
  de: {
    somethingWentWrong: 'Etwas ist schiefgelaufen',
    couldNotStart: 'Die App konnte nicht starten',
    hint: 'Bitte versuche es noch einmal. Passiert das immer wieder, starte dein Gerät neu.',
    tryAgain: 'Erneut versuchen',
  },
  es: {
    somethingWentWrong: 'Algo salió mal',
    couldNotStart: 'No se pudo iniciar la app',
    hint: 'Vuelve a intentarlo. Si sigue ocurriendo, reinicia el dispositivo.',
    tryAgain: 'Reintentar',
  },
  fr: {
    somethingWentWrong: 'Un problème est survenu',
    couldNotStart: 'Impossible de démarrer l’app',
    hint: 'Réessaie. Si le problème persiste, redémarre ton appareil.',
    tryAgain: 'Réessayer',
  },
  id: {
    somethingWentWrong: 'Terjadi kesalahan',
    couldNotStart: 'Aplikasi tidak dapat dimulai',
    hint: 'Coba lagi. Jika masalah ini terus terjadi, mulai ulang perangkatmu.',
    tryAgain: 'Coba lagi',
  },
  it: {
    somethingWentWrong: 'Qualcosa è andato storto',
    couldNotStart: 'Impossibile avviare l’app',
    hint: 'Riprova. Se il problema persiste, riavvia il dispositivo.',
    tryAgain: 'Riprova',
  },
  ja: {
    somethingWentWrong: '問題が発生しました',
    couldNotStart: 'アプリを起動できませんでした',
    hint: 'もう一度お試しください。問題が続く場合は、端末を再起動してください。',
    tryAgain: '再試行',
  },
  ko: {
    somethingWentWrong: '문제가 발생했어요',
    couldNotStart: '앱을 시작할 수 없어요',
    hint: '다시 시도해 주세요. 문제가 계속되면 기기를 다시 시작해 주세요.',
    tryAgain: '다시 시도',
  },
  lt: {
    somethingWentWrong: 'Įvyko klaida',
    couldNotStart: 'Nepavyko paleisti programėlės',
    hint: 'Bandyk dar kartą. Jei tai kartojasi, paleisk įrenginį iš naujo.',
    tryAgain: 'Bandyti dar kartą',
  },
  ms: {
    somethingWentWrong: 'Ada sesuatu yang tidak kena',
    couldNotStart: 'Aplikasi tidak dapat dimulakan',
    hint: 'Sila cuba lagi. Jika masalah ini berterusan, mulakan semula peranti anda.',
    tryAgain: 'Cuba lagi',
  },
  nl: {
    somethingWentWrong: 'Er ging iets mis',
    couldNotStart: 'De app kon niet starten',
    hint: 'Probeer het opnieuw. Blijft dit gebeuren, start je apparaat dan opnieuw op.',
    tryAgain: 'Opnieuw proberen',
  },
  pl: {
    somethingWentWrong: 'Coś poszło nie tak',
    couldNotStart: 'Nie udało się uruchomić aplikacji',
    hint: 'Spróbuj ponownie. Jeśli problem będzie się powtarzał, uruchom urządzenie ponownie.',
    tryAgain: 'Spróbuj ponownie',
  },
  pt: {
    somethingWentWrong: 'Algo deu errado',
    couldNotStart: 'Não foi possível iniciar o app',
    hint: 'Tente novamente. Se isso continuar acontecendo, reinicie o dispositivo.',
    tryAgain: 'Tentar novamente',
  },
  ru: {
    somethingWentWrong: 'Что-то пошло не так',
    couldNotStart: 'Не удалось запустить приложение',
    hint: 'Попробуй ещё раз. Если это повторяется, перезагрузи устройство.',
    tryAgain: 'Повторить',
  },
  th: {
    somethingWentWrong: 'เกิดข้อผิดพลาด',
    couldNotStart: 'ไม่สามารถเปิดแอปได้',
    hint: 'โปรดลองอีกครั้ง หากยังเกิดขึ้นอีก ให้รีสตาร์ตอุปกรณ์',
    tryAgain: 'ลองอีกครั้ง',
  },
  tr: {
    somethingWentWrong: 'Bir sorun oluştu',
    couldNotStart: 'Uygulama başlatılamadı',
    hint: 'Lütfen tekrar dene. Bu durum sürerse cihazını yeniden başlat.',
    tryAgain: 'Tekrar dene',
  },
  uk: {
    somethingWentWrong: 'Щось пішло не так',
    couldNotStart: 'Не вдалося запустити застосунок',
    hint: 'Спробуй ще раз. Якщо це повторюється, перезапусти пристрій.',
    tryAgain: 'Спробувати ще раз',
  },
  vi: {
    somethingWentWrong: 'Đã xảy ra lỗi',
    couldNotStart: 'Không thể khởi động ứng dụng',
    hint: 'Vui lòng thử lại. Nếu lỗi vẫn tiếp diễn, hãy khởi động lại thiết bị.',
    tryAgain: 'Thử lại',
  },
  zh: {
    somethingWentWrong: '出了点问题',
    couldNotStart: '应用无法启动',
    hint: '请重试。如果问题仍然存在，请重启设备。',
    tryAgain: '重试',
  },
  zh_TW: {
    somethingWentWrong: '發生錯誤',
    couldNotStart: '應用程式無法啟動',
    hint: '請重試。如果問題持續發生，請重新啟動裝置。',
    tryAgain: '重試',
  },
};

/** The failure texts of one locale name; "zh_CN" shares the simplified ones. */
export function failureTextsFor(name: LocaleName): FailureTexts {
  return failureTextTable[name === 'zh_CN' ? 'zh' : name];
}

/** The failure texts in the device's language (English when the app does not speak it). */
export function deviceFailureTexts(): FailureTexts {
  try {
    return failureTextsFor(localeNameOf(resolveLocale(devicePreferredLocales())) ?? 'en');
  } catch {
    // A failure page must always have words, whatever broke before it.
    return failureTextTable.en;
  }
}
