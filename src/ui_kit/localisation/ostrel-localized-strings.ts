import type { LocalizedStrings } from './localized-strings';

/** The kit's texts per locale key of its locale table. */
export const ostrelLocalizedStrings = {
  en: { ok: 'OK', cancel: 'Cancel', close: 'Close', back: 'Back' },
  bg: { ok: 'ОК', cancel: 'Отказ', close: 'Затвори', back: 'Назад' },
  cs: { ok: 'OK', cancel: 'Zrušit', close: 'Zavřít', back: 'Zpět' },
  de: { ok: 'OK', cancel: 'Abbrechen', close: 'Schließen', back: 'Zurück' },
  el: { ok: 'OK', cancel: 'Ακύρωση', close: 'Κλείσιμο', back: 'Πίσω' },
  es: { ok: 'Aceptar', cancel: 'Cancelar', close: 'Cerrar', back: 'Atrás' },
  fr: { ok: 'OK', cancel: 'Annuler', close: 'Fermer', back: 'Retour' },
  hu: { ok: 'OK', cancel: 'Mégse', close: 'Bezárás', back: 'Vissza' },
  id: { ok: 'OK', cancel: 'Batal', close: 'Tutup', back: 'Kembali' },
  it: { ok: 'OK', cancel: 'Annulla', close: 'Chiudi', back: 'Indietro' },
  ja: { ok: 'OK', cancel: 'キャンセル', close: '閉じる', back: '戻る' },
  ko: { ok: '확인', cancel: '취소', close: '닫기', back: '뒤로' },
  lt: { ok: 'Gerai', cancel: 'Atšaukti', close: 'Uždaryti', back: 'Atgal' },
  ms: { ok: 'OK', cancel: 'Batal', close: 'Tutup', back: 'Kembali' },
  nb: { ok: 'OK', cancel: 'Avbryt', close: 'Lukk', back: 'Tilbake' },
  nl: { ok: 'OK', cancel: 'Annuleren', close: 'Sluiten', back: 'Terug' },
  nn: { ok: 'OK', cancel: 'Avbryt', close: 'Lukk', back: 'Tilbake' },
  pl: { ok: 'OK', cancel: 'Anuluj', close: 'Zamknij', back: 'Wstecz' },
  pt: { ok: 'OK', cancel: 'Cancelar', close: 'Fechar', back: 'Voltar' },
  ro: { ok: 'OK', cancel: 'Anulează', close: 'Închide', back: 'Înapoi' },
  ru: { ok: 'ОК', cancel: 'Отмена', close: 'Закрыть', back: 'Назад' },
  sv: { ok: 'OK', cancel: 'Avbryt', close: 'Stäng', back: 'Tillbaka' },
  th: { ok: 'ตกลง', cancel: 'ยกเลิก', close: 'ปิด', back: 'ย้อนกลับ' },
  tr: { ok: 'Tamam', cancel: 'İptal', close: 'Kapat', back: 'Geri' },
  uk: { ok: 'Гаразд', cancel: 'Скасувати', close: 'Закрити', back: 'Назад' },
  vi: { ok: 'OK', cancel: 'Hủy', close: 'Đóng', back: 'Quay lại' },
  zh_CN: { ok: '确定', cancel: '取消', close: '关闭', back: '返回' },
  zh_TW: { ok: '確定', cancel: '取消', close: '關閉', back: '返回' },
} as const satisfies Readonly<Record<string, LocalizedStrings>>;

export type OstrelLocaleKey = keyof typeof ostrelLocalizedStrings;
