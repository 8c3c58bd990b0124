import type { LocalizedStrings } from './localized-strings';

/** The kit's texts per locale key of its locale table. */
export const ostrelLocalizedStrings = {
  en: { ok: 'OK', cancel: 'Cancel', close: 'Close' },
  bg: { ok: 'ОК', cancel: 'Отказ', close: 'Затвори' },
  cs: { ok: 'OK', cancel: 'Zrušit', close: 'Zavřít' },
  de: { ok: 'OK', cancel: 'Abbrechen', close: 'Schließen' },
  el: { ok: 'OK', cancel: 'Ακύρωση', close: 'Κλείσιμο' },
  es: { ok: 'Aceptar', cancel: 'Cancelar', close: 'Cerrar' },
  fr: { ok: 'OK', cancel: 'Annuler', close: 'Fermer' },
  hu: { ok: 'OK', cancel: 'Mégse', close: 'Bezárás' },
  id: { ok: 'OK', cancel: 'Batal', close: 'Tutup' },
  it: { ok: 'OK', cancel: 'Annulla', close: 'Chiudi' },
  ja: { ok: 'OK', cancel: 'キャンセル', close: '閉じる' },
  ko: { ok: '확인', cancel: '취소', close: '닫기' },
  lt: { ok: 'Gerai', cancel: 'Atšaukti', close: 'Uždaryti' },
  ms: { ok: 'OK', cancel: 'Batal', close: 'Tutup' },
  nb: { ok: 'OK', cancel: 'Avbryt', close: 'Lukk' },
  nl: { ok: 'OK', cancel: 'Annuleren', close: 'Sluiten' },
  nn: { ok: 'OK', cancel: 'Avbryt', close: 'Lukk' },
  pl: { ok: 'OK', cancel: 'Anuluj', close: 'Zamknij' },
  pt: { ok: 'OK', cancel: 'Cancelar', close: 'Fechar' },
  ro: { ok: 'OK', cancel: 'Anulează', close: 'Închide' },
  ru: { ok: 'ОК', cancel: 'Отмена', close: 'Закрыть' },
  sv: { ok: 'OK', cancel: 'Avbryt', close: 'Stäng' },
  th: { ok: 'ตกลง', cancel: 'ยกเลิก', close: 'ปิด' },
  tr: { ok: 'Tamam', cancel: 'İptal', close: 'Kapat' },
  uk: { ok: 'Гаразд', cancel: 'Скасувати', close: 'Закрити' },
  vi: { ok: 'OK', cancel: 'Hủy', close: 'Đóng' },
  zh_CN: { ok: '确定', cancel: '取消', close: '关闭' },
  zh_TW: { ok: '確定', cancel: '取消', close: '關閉' },
} as const satisfies Readonly<Record<string, LocalizedStrings>>;

export type OstrelLocaleKey = keyof typeof ostrelLocalizedStrings;
