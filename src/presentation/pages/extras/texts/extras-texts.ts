/*
 * Supplies wording in twenty language tables and turns a count into a phrase that follows the
 * language's grammar. A caller takes the table for its locale name from extrasTextsFor and shows
 * the plain strings as they are. A plural entry goes through pluralText with the same locale name:
 * Intl picks the category and writes the number, which then replaces "%s". pluralText accepts any
 * PluralTexts, so texts kept outside these tables can use it too. One interface types the tables,
 * so a missing text fails to compile, while a missing plural category compiles and shows `other`.
 */
import type { LocaleName } from '../../../localisation/app-localizations';

/** A count's text in each plural category of a language; "%s" takes the number. Categories a language lacks fall back to `other`. */
export type PluralTexts = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

/** The texts of the settings sheet's personal section and of the home screen's read-aloud button. */
export interface ExtrasTexts {
  readonly extras_title: string;
  /**
   * Several tables ask for the given name rather than a full name: French has "Prénom", Polish
   * "Imię" and Russian "Имя".
   */
  readonly profile_name: string;
  readonly profile_gender: string;
  readonly profile_not_set: string;
  readonly streak_title: string;
  /**
   * Not a string to show as it stands: pluralText has to choose the form and fill in the number.
   * In English, 1 gives "1 day in a row" and 3 gives "3 days in a row".
   */
  readonly streak_current: PluralTexts;
  /**
   * Each category holds the whole phrase, because the noun's ending follows the number and word
   * order differs by language. Russian, for example, gives "Рекорд: 1 день", "Рекорд: 2 дня" and
   * "Рекорд: 5 дней".
   */
  readonly streak_longest: PluralTexts;
  readonly read_aloud: string;
  readonly read_aloud_stop: string;
  /**
   * The language is not named and there is no placeholder for it, so no table has to inflect a
   * language name to fit the sentence.
   */
  readonly read_aloud_no_voice: string;
  readonly favourites_title: string;
  readonly favourites_search: string;
  /**
   * Does not quote the search words, so it is shown without filling anything in.
   */
  readonly favourites_no_match: string;
  readonly favourites_removed: string;
  /**
   * For de, es, fr, id, it, ja, ko, lt, ms and nl a test requires this to equal `own_undo` of the
   * own-affirmation texts, so change the two together.
   */
  readonly favourites_undo: string;
  readonly share_as_picture: string;
  /** The picture-shape choice under the switch: its name and its two options. */
  readonly picture_kind: string;
  /**
   * Not the same word everywhere: the Spanish, Italian, Vietnamese and both Chinese tables say
   * "vertical" here, while the others use a word for a story.
   */
  readonly picture_story: string;
  /**
   * Some languages inflect this for a noun the option itself does not show: Spanish "Cuadrada",
   * Italian "Quadrata" and Portuguese "Quadrada" are feminine, like their words for picture.
   * Rewording that noun means checking the ending here.
   */
  readonly picture_square: string;
  /**
   * Names the downloads as the place, so it fits only a picture that was saved there.
   */
  readonly picture_saved: string;
}

/**
 * The keys spell "favourites" but the texts use the American "favorites"; keep that spelling in
 * new English texts. English has two categories for a count: 1 takes `one`, while 0 and 2 take
 * `other`, as in "0 days in a row".
 */
const en: ExtrasTexts = {
  extras_title: 'Personal',
  profile_name: 'Name',
  profile_gender: 'Gender',
  profile_not_set: 'Not set',
  streak_title: 'Reading streak',
  streak_current: { one: '%s day in a row', other: '%s days in a row' },
  streak_longest: { one: 'Longest: %s day', other: 'Longest: %s days' },
  read_aloud: 'Read aloud',
  read_aloud_stop: 'Stop reading aloud',
  read_aloud_no_voice: 'This device has no voice for this language',
  favourites_title: 'My favorites',
  favourites_search: 'Search favorites',
  favourites_no_match: 'No favorites match your search',
  favourites_removed: 'Removed from favorites',
  favourites_undo: 'Undo',
  share_as_picture: 'Share as picture',
  picture_kind: 'Picture shape',
  picture_story: 'Story',
  picture_square: 'Square',
  picture_saved: 'Picture saved to your downloads',
};

/**
 * The user is addressed as "du" ("deiner Suche"), so a new text should not switch to "Sie". A
 * count of 1 gives "1 Tag in Folge" and 0 gives "0 Tage in Folge". Large numbers are grouped with
 * a point, so 1234 reads "1.234 Tage in Folge".
 */
const de: ExtrasTexts = {
  extras_title: 'Persönlich',
  profile_name: 'Name',
  profile_gender: 'Geschlecht',
  profile_not_set: 'Nicht festgelegt',
  streak_title: 'Leseserie',
  streak_current: { one: '%s Tag in Folge', other: '%s Tage in Folge' },
  streak_longest: { one: 'Rekord: %s Tag', other: 'Rekord: %s Tage' },
  read_aloud: 'Vorlesen',
  read_aloud_stop: 'Vorlesen beenden',
  read_aloud_no_voice: 'Auf diesem Gerät gibt es keine Stimme für diese Sprache',
  favourites_title: 'Meine Favoriten',
  favourites_search: 'Favoriten durchsuchen',
  favourites_no_match: 'Keine Favoriten passen zu deiner Suche',
  favourites_removed: 'Aus den Favoriten entfernt',
  favourites_undo: 'Rückgängig',
  share_as_picture: 'Als Bild teilen',
  picture_kind: 'Bildformat',
  picture_story: 'Story',
  picture_square: 'Quadratisch',
  picture_saved: 'Bild in deinen Downloads gespeichert',
};

/**
 * Addresses the user as "tú" ("tu búsqueda", "tus descargas"). Only 1 takes `one`, so 0 gives "0
 * días seguidos". Recent plural data also gives Spanish a `many` category for whole millions; the
 * table has none, so pluralText would use `other` there.
 */
const es: ExtrasTexts = {
  extras_title: 'Personal',
  profile_name: 'Nombre',
  profile_gender: 'Género',
  profile_not_set: 'Sin definir',
  streak_title: 'Racha de lectura',
  streak_current: { one: '%s día seguido', other: '%s días seguidos' },
  streak_longest: { one: 'Récord: %s día', other: 'Récord: %s días' },
  read_aloud: 'Leer en voz alta',
  read_aloud_stop: 'Dejar de leer',
  read_aloud_no_voice: 'Este dispositivo no tiene una voz para este idioma',
  favourites_title: 'Mis favoritos',
  favourites_search: 'Buscar en favoritos',
  favourites_no_match: 'Ningún favorito coincide con tu búsqueda',
  favourites_removed: 'Quitado de favoritos',
  favourites_undo: 'Deshacer',
  share_as_picture: 'Compartir como imagen',
  picture_kind: 'Formato de la imagen',
  picture_story: 'Vertical',
  picture_square: 'Cuadrada',
  picture_saved: 'Imagen guardada en tus descargas',
};

const fr: ExtrasTexts = {
  extras_title: 'Personnel',
  profile_name: 'Prénom',
  profile_gender: 'Genre',
  profile_not_set: 'Non défini',
  streak_title: 'Série de lecture',
  streak_current: { one: '%s jour d’affilée', other: '%s jours d’affilée' },
  streak_longest: { one: 'Record\u00a0: %s jour', other: 'Record\u00a0: %s jours' },
  read_aloud: 'Lecture à voix haute',
  read_aloud_stop: 'Arrêter la lecture',
  read_aloud_no_voice: 'Cet appareil n’a pas de voix pour cette langue',
  favourites_title: 'Mes favoris',
  favourites_search: 'Rechercher dans les favoris',
  favourites_no_match: 'Aucun favori ne correspond à ta recherche',
  favourites_removed: 'Retiré des favoris',
  favourites_undo: 'Annuler',
  share_as_picture: 'Partager en image',
  picture_kind: 'Format de l’image',
  picture_story: 'Story',
  picture_square: 'Carré',
  picture_saved: 'Image enregistrée dans tes téléchargements',
};

/**
 * Indonesian nouns do not change after a number, so `other` is the only category: 1 gives "1 hari
 * berturut-turut" and 5 gives "5 hari berturut-turut". The user is addressed through the informal
 * ending "-mu" ("pencarianmu"), not with "anda".
 */
const id: ExtrasTexts = {
  extras_title: 'Pribadi',
  profile_name: 'Nama',
  profile_gender: 'Gender',
  profile_not_set: 'Belum diatur',
  streak_title: 'Rangkaian membaca',
  streak_current: { other: '%s hari berturut-turut' },
  streak_longest: { other: 'Rekor: %s hari' },
  read_aloud: 'Bacakan',
  read_aloud_stop: 'Berhenti membacakan',
  read_aloud_no_voice: 'Perangkat ini tidak punya suara untuk bahasa ini',
  favourites_title: 'Favorit saya',
  favourites_search: 'Cari favorit',
  favourites_no_match: 'Tidak ada favorit yang cocok dengan pencarianmu',
  favourites_removed: 'Dihapus dari favorit',
  favourites_undo: 'Urungkan',
  share_as_picture: 'Bagikan sebagai gambar',
  picture_kind: 'Bentuk gambar',
  picture_story: 'Cerita',
  picture_square: 'Persegi',
  picture_saved: 'Gambar disimpan di unduhanmu',
};

/**
 * Unlike French, Italian treats 0 as plural: "0 giorni di fila", but "1 giorno di fila". The user
 * is addressed as "tu" ("alla tua ricerca", "nei tuoi download").
 */
const it: ExtrasTexts = {
  extras_title: 'Personale',
  profile_name: 'Nome',
  profile_gender: 'Genere',
  profile_not_set: 'Non impostato',
  streak_title: 'Serie di lettura',
  streak_current: { one: '%s giorno di fila', other: '%s giorni di fila' },
  streak_longest: { one: 'Record: %s giorno', other: 'Record: %s giorni' },
  read_aloud: 'Leggi ad alta voce',
  read_aloud_stop: 'Interrompi la lettura',
  read_aloud_no_voice: 'Questo dispositivo non ha una voce per questa lingua',
  favourites_title: 'I miei preferiti',
  favourites_search: 'Cerca nei preferiti',
  favourites_no_match: 'Nessun preferito corrisponde alla tua ricerca',
  favourites_removed: 'Rimosso dai preferiti',
  favourites_undo: 'Annulla',
  share_as_picture: 'Condividi come immagine',
  picture_kind: 'Formato dell’immagine',
  picture_story: 'Verticale',
  picture_square: 'Quadrata',
  picture_saved: 'Immagine salvata nei tuoi download',
};

/**
 * Japanese has no plural forms, so each count uses `other`. The number stands directly against its
 * counter, without a space: 7 gives "7日連続" and "最長：7日", the latter with a full-width colon.
 */
const ja: ExtrasTexts = {
  extras_title: 'パーソナル',
  profile_name: '名前',
  profile_gender: '性別',
  profile_not_set: '未設定',
  streak_title: '連続して読んだ日数',
  streak_current: { other: '%s日連続' },
  streak_longest: { other: '最長：%s日' },
  read_aloud: '読み上げ',
  read_aloud_stop: '読み上げを停止',
  read_aloud_no_voice: 'この端末にはこの言語の音声がありません',
  favourites_title: 'お気に入り一覧',
  favourites_search: 'お気に入りを検索',
  favourites_no_match: '検索に一致するお気に入りはありません',
  favourites_removed: 'お気に入りから削除しました',
  favourites_undo: '元に戻す',
  share_as_picture: '画像で共有',
  picture_kind: '画像の形',
  picture_story: 'ストーリー',
  picture_square: '正方形',
  picture_saved: '画像をダウンロードに保存しました',
};

/**
 * Full sentences end in the polite "-요" style ("없어요", "저장했어요"), while labels stay noun-like; keep
 * that split for new texts. With `other` alone, 1 gives "1일 연속" and 3 gives "3일 연속".
 */
const ko: ExtrasTexts = {
  extras_title: '개인',
  profile_name: '이름',
  profile_gender: '성별',
  profile_not_set: '설정 안 함',
  streak_title: '연속 읽기',
  streak_current: { other: '%s일 연속' },
  streak_longest: { other: '최장 기록: %s일' },
  read_aloud: '소리 내어 읽기',
  read_aloud_stop: '읽기 중지',
  read_aloud_no_voice: '이 기기에는 이 언어의 음성이 없어요',
  favourites_title: '내 즐겨찾기',
  favourites_search: '즐겨찾기 검색',
  favourites_no_match: '검색과 일치하는 즐겨찾기가 없어요',
  favourites_removed: '즐겨찾기에서 삭제했어요',
  favourites_undo: '실행 취소',
  share_as_picture: '이미지로 공유',
  picture_kind: '이미지 비율',
  picture_story: '스토리',
  picture_square: '정사각형',
  picture_saved: '이미지를 다운로드 폴더에 저장했어요',
};

/**
 * Lithuanian uses four categories. 1 and 21 take `one` ("diena"), 2 to 9 and 22 take `few`
 * ("dienos"), and 0, 10 to 20 and 30 take `other` ("dienų"). `many` is for fractions such as 1.5,
 * so whole day counts do not reach it. `other` is therefore an everyday form here, not a spare
 * one: dropping `few` would show "2 dienų" instead of "2 dienos".
 */
const lt: ExtrasTexts = {
  extras_title: 'Asmeniniai nustatymai',
  profile_name: 'Vardas',
  profile_gender: 'Lytis',
  profile_not_set: 'Nenurodyta',
  streak_title: 'Skaitymo serija',
  streak_current: { one: '%s diena iš eilės', few: '%s dienos iš eilės', many: '%s dienos iš eilės', other: '%s dienų iš eilės' },
  streak_longest: { one: 'Rekordas: %s diena', few: 'Rekordas: %s dienos', many: 'Rekordas: %s dienos', other: 'Rekordas: %s dienų' },
  read_aloud: 'Skaityti garsiai',
  read_aloud_stop: 'Nustoti skaityti',
  read_aloud_no_voice: 'Šiame įrenginyje nėra balso šiai kalbai',
  favourites_title: 'Mano mėgstamiausi',
  favourites_search: 'Ieškoti mėgstamiausiuose',
  favourites_no_match: 'Nė vienas mėgstamiausias neatitinka paieškos',
  favourites_removed: 'Pašalinta iš mėgstamiausių',
  favourites_undo: 'Atšaukti',
  share_as_picture: 'Bendrinti kaip paveikslėlį',
  picture_kind: 'Paveikslėlio forma',
  picture_story: 'Istorija',
  picture_square: 'Kvadratas',
  picture_saved: 'Paveikslėlis išsaugotas tavo atsisiuntimuose',
};

/**
 * Close to the Indonesian table but not interchangeable with it: gender is "Jantina", undo is
 * "Buat asal", and the user is addressed as "anda" rather than with "-mu". The noun "hari" stays
 * the same after any number, so `other` is enough.
 */
const ms: ExtrasTexts = {
  extras_title: 'Peribadi',
  profile_name: 'Nama',
  profile_gender: 'Jantina',
  profile_not_set: 'Belum ditetapkan',
  streak_title: 'Rentetan membaca',
  streak_current: { other: '%s hari berturut-turut' },
  streak_longest: { other: 'Rekod: %s hari' },
  read_aloud: 'Baca dengan kuat',
  read_aloud_stop: 'Berhenti membaca',
  read_aloud_no_voice: 'Peranti ini tiada suara untuk bahasa ini',
  favourites_title: 'Kegemaran saya',
  favourites_search: 'Cari kegemaran',
  favourites_no_match: 'Tiada kegemaran yang sepadan dengan carian anda',
  favourites_removed: 'Dialih keluar daripada kegemaran',
  favourites_undo: 'Buat asal',
  share_as_picture: 'Kongsi sebagai gambar',
  picture_kind: 'Bentuk gambar',
  picture_story: 'Cerita',
  picture_square: 'Segi empat sama',
  picture_saved: 'Gambar disimpan dalam muat turun anda',
};

/**
 * Addresses the user with "je" ("je zoekopdracht", "je downloads"), not "u". A count of 1 gives "1
 * dag op rij"; 0 and 2 give "dagen".
 */
const nl: ExtrasTexts = {
  extras_title: 'Persoonlijk',
  profile_name: 'Naam',
  profile_gender: 'Gender',
  profile_not_set: 'Niet ingesteld',
  streak_title: 'Leesreeks',
  streak_current: { one: '%s dag op rij', other: '%s dagen op rij' },
  streak_longest: { one: 'Record: %s dag', other: 'Record: %s dagen' },
  read_aloud: 'Voorlezen',
  read_aloud_stop: 'Voorlezen stoppen',
  read_aloud_no_voice: 'Dit apparaat heeft geen stem voor deze taal',
  favourites_title: 'Mijn favorieten',
  favourites_search: 'Favorieten doorzoeken',
  favourites_no_match: 'Geen favorieten gevonden voor je zoekopdracht',
  favourites_removed: 'Verwijderd uit favorieten',
  favourites_undo: 'Ongedaan maken',
  share_as_picture: 'Delen als afbeelding',
  picture_kind: 'Vorm van de afbeelding',
  picture_story: 'Story',
  picture_square: 'Vierkant',
  picture_saved: 'Afbeelding opgeslagen in je downloads',
};

/**
 * In Polish only 1 itself takes `one`. Counts ending in 2 to 4, except 12 to 14, take `few`, and
 * the remaining whole numbers take `many`, so 21 is `many` here although Russian makes it `one`.
 * Both forms read "dni" for this noun, but another noun may need two different words. `other`
 * serves fractions: 1.5 gives "1,5 dnia z rzędu".
 */
const pl: ExtrasTexts = {
  extras_title: 'Osobiste',
  profile_name: 'Imię',
  profile_gender: 'Płeć',
  profile_not_set: 'Nie ustawiono',
  streak_title: 'Seria czytania',
  streak_current: { one: '%s dzień z rzędu', few: '%s dni z rzędu', many: '%s dni z rzędu', other: '%s dnia z rzędu' },
  streak_longest: { one: 'Rekord: %s dzień', few: 'Rekord: %s dni', many: 'Rekord: %s dni', other: 'Rekord: %s dnia' },
  read_aloud: 'Czytaj na głos',
  read_aloud_stop: 'Przestań czytać',
  read_aloud_no_voice: 'To urządzenie nie ma głosu dla tego języka',
  favourites_title: 'Moje ulubione',
  favourites_search: 'Szukaj w ulubionych',
  favourites_no_match: 'Żadne z ulubionych nie pasuje do wyszukiwania',
  favourites_removed: 'Usunięto z ulubionych',
  favourites_undo: 'Cofnij',
  share_as_picture: 'Udostępnij jako obraz',
  picture_kind: 'Format obrazu',
  picture_story: 'Relacja',
  picture_square: 'Kwadrat',
  picture_saved: 'Obraz zapisano w pobranych plikach',
};

/**
 * Brazilian wording ("Compartilhar", "Gênero", "Salva"), addressing the user as "você" through
 * "sua" and "seus". The plural rules for the tag "pt" count 0 as singular, so 0 gives "0 dia
 * seguido", 1 gives "1 dia seguido" and 2 gives "2 dias seguidos".
 */
const pt: ExtrasTexts = {
  extras_title: 'Pessoal',
  profile_name: 'Nome',
  profile_gender: 'Gênero',
  profile_not_set: 'Não definido',
  streak_title: 'Sequência de leitura',
  streak_current: { one: '%s dia seguido', other: '%s dias seguidos' },
  streak_longest: { one: 'Recorde: %s dia', other: 'Recorde: %s dias' },
  read_aloud: 'Ler em voz alta',
  read_aloud_stop: 'Parar a leitura',
  read_aloud_no_voice: 'Este aparelho não tem uma voz para este idioma',
  favourites_title: 'Meus favoritos',
  favourites_search: 'Pesquisar nos favoritos',
  favourites_no_match: 'Nenhum favorito corresponde à sua pesquisa',
  favourites_removed: 'Removido dos favoritos',
  favourites_undo: 'Desfazer',
  share_as_picture: 'Compartilhar como imagem',
  picture_kind: 'Formato da imagem',
  picture_story: 'Story',
  picture_square: 'Quadrada',
  picture_saved: 'Imagem salva nos seus downloads',
};

/**
 * The last digits decide the form: 1 and 21 take `one` ("день"), 2 to 4 and 22 take `few` ("дня"),
 * and 0, 5 and 11 to 14 take `many` ("дней"). So 11 gives "11 дней подряд", not "11 день". `other`
 * is met only by fractions, as in "1,5 дня", and so must not be copied from `many`. Button labels
 * are infinitives ("Читать вслух"), which avoids addressing the user at all.
 */
const ru: ExtrasTexts = {
  extras_title: 'Личное',
  profile_name: 'Имя',
  profile_gender: 'Пол',
  profile_not_set: 'Не указано',
  streak_title: 'Серия чтения',
  streak_current: { one: '%s день подряд', few: '%s дня подряд', many: '%s дней подряд', other: '%s дня подряд' },
  streak_longest: { one: 'Рекорд: %s день', few: 'Рекорд: %s дня', many: 'Рекорд: %s дней', other: 'Рекорд: %s дня' },
  read_aloud: 'Читать вслух',
  read_aloud_stop: 'Остановить чтение',
  read_aloud_no_voice: 'На этом устройстве нет голоса для этого языка',
  favourites_title: 'Моё избранное',
  favourites_search: 'Поиск в избранном',
  favourites_no_match: 'В избранном ничего не найдено',
  favourites_removed: 'Удалено из избранного',
  favourites_undo: 'Отменить',
  share_as_picture: 'Поделиться картинкой',
  picture_kind: 'Формат картинки',
  picture_story: 'Сторис',
  picture_square: 'Квадрат',
  picture_saved: 'Картинка сохранена в загрузках',
};

/**
 * The number sits inside the phrase, with a space on either side that belongs to the text: 7 gives
 * "ต่อเนื่อง 7 วัน". Thai nouns have no plural form, so `other` covers each count.
 */
const th: ExtrasTexts = {
  extras_title: 'ส่วนตัว',
  profile_name: 'ชื่อ',
  profile_gender: 'เพศ',
  profile_not_set: 'ยังไม่ได้ตั้ง',
  streak_title: 'อ่านต่อเนื่อง',
  streak_current: { other: 'ต่อเนื่อง %s วัน' },
  streak_longest: { other: 'สถิติสูงสุด: %s วัน' },
  read_aloud: 'อ่านออกเสียง',
  read_aloud_stop: 'หยุดอ่าน',
  read_aloud_no_voice: 'อุปกรณ์นี้ไม่มีเสียงอ่านสำหรับภาษานี้',
  favourites_title: 'รายการโปรดของฉัน',
  favourites_search: 'ค้นหาในรายการโปรด',
  favourites_no_match: 'ไม่มีรายการโปรดที่ตรงกับการค้นหา',
  favourites_removed: 'นำออกจากรายการโปรดแล้ว',
  favourites_undo: 'เลิกทำ',
  share_as_picture: 'แชร์เป็นรูปภาพ',
  picture_kind: 'รูปทรงภาพ',
  picture_story: 'สตอรี่',
  picture_square: 'จัตุรัส',
  picture_saved: 'บันทึกรูปภาพไว้ในดาวน์โหลดแล้ว',
};

/**
 * With `one` and `other` equal, 1 gives "1 gün üst üste" and 5 gives "5 gün üst üste". The user is
 * addressed informally, as in "Aramanla".
 */
const tr: ExtrasTexts = {
  extras_title: 'Kişisel',
  profile_name: 'Ad',
  profile_gender: 'Cinsiyet',
  profile_not_set: 'Belirtilmedi',
  streak_title: 'Okuma serisi',
  // Turkish keeps the noun singular after a number.
  streak_current: { one: '%s gün üst üste', other: '%s gün üst üste' },
  streak_longest: { one: 'Rekor: %s gün', other: 'Rekor: %s gün' },
  read_aloud: 'Sesli oku',
  read_aloud_stop: 'Okumayı durdur',
  read_aloud_no_voice: 'Bu cihazda bu dil için ses yok',
  favourites_title: 'Favorilerim',
  favourites_search: 'Favorilerde ara',
  favourites_no_match: 'Aramanla eşleşen favori yok',
  favourites_removed: 'Favorilerden çıkarıldı',
  favourites_undo: 'Geri al',
  share_as_picture: 'Resim olarak paylaş',
  picture_kind: 'Resim biçimi',
  picture_story: 'Hikâye',
  picture_square: 'Kare',
  picture_saved: 'Resim indirilenler klasörüne kaydedildi',
};

/**
 * The categories split as in Russian, but the words do not: `few` is "дні" and `other` is "дня",
 * where Russian has "дня" for both. So 2 gives "2 дні поспіль" and the fraction 1.5 gives "1,5 дня
 * поспіль". Apostrophes are the typographic ’, as in "Ім’я".
 */
const uk: ExtrasTexts = {
  extras_title: 'Особисте',
  profile_name: 'Ім’я',
  profile_gender: 'Стать',
  profile_not_set: 'Не вказано',
  streak_title: 'Серія читання',
  streak_current: { one: '%s день поспіль', few: '%s дні поспіль', many: '%s днів поспіль', other: '%s дня поспіль' },
  streak_longest: { one: 'Рекорд: %s день', few: 'Рекорд: %s дні', many: 'Рекорд: %s днів', other: 'Рекорд: %s дня' },
  read_aloud: 'Читати вголос',
  read_aloud_stop: 'Зупинити читання',
  read_aloud_no_voice: 'На цьому пристрої немає голосу для цієї мови',
  favourites_title: 'Моє обране',
  favourites_search: 'Пошук в обраному',
  favourites_no_match: 'В обраному нічого не знайдено',
  favourites_removed: 'Видалено з обраного',
  favourites_undo: 'Скасувати',
  share_as_picture: 'Поділитися зображенням',
  picture_kind: 'Формат зображення',
  picture_story: 'Сторіз',
  picture_square: 'Квадрат',
  picture_saved: 'Зображення збережено в завантаженнях',
};

/**
 * "ngày" does not change with the number, so `other` is the only form: 1 gives "1 ngày liên tiếp".
 * The picture choice is worded as a ratio, with "Dọc" (vertical) and "Vuông" (square) as its
 * options.
 */
const vi: ExtrasTexts = {
  extras_title: 'Cá nhân',
  profile_name: 'Tên',
  profile_gender: 'Giới tính',
  profile_not_set: 'Chưa đặt',
  streak_title: 'Chuỗi ngày đọc',
  streak_current: { other: '%s ngày liên tiếp' },
  streak_longest: { other: 'Kỷ lục: %s ngày' },
  read_aloud: 'Đọc to',
  read_aloud_stop: 'Dừng đọc',
  read_aloud_no_voice: 'Thiết bị này không có giọng đọc cho ngôn ngữ này',
  favourites_title: 'Mục yêu thích của tôi',
  favourites_search: 'Tìm trong mục yêu thích',
  favourites_no_match: 'Không có mục yêu thích nào khớp với tìm kiếm',
  favourites_removed: 'Đã xóa khỏi mục yêu thích',
  favourites_undo: 'Hoàn tác',
  share_as_picture: 'Chia sẻ dạng hình ảnh',
  picture_kind: 'Tỷ lệ ảnh',
  picture_story: 'Dọc',
  picture_square: 'Vuông',
  picture_saved: 'Đã lưu hình ảnh vào mục tải xuống',
};

/**
 * Two locale names share this one object, so an edit here shows under both. The spaces around "%s"
 * are part of the text: 7 gives "连续 7 天". The colon in `streak_longest` is the full-width one.
 */
const zh: ExtrasTexts = {
  extras_title: '个人',
  profile_name: '名字',
  profile_gender: '性别',
  profile_not_set: '未设置',
  streak_title: '连续阅读',
  streak_current: { other: '连续 %s 天' },
  streak_longest: { other: '最长：%s 天' },
  read_aloud: '朗读',
  read_aloud_stop: '停止朗读',
  read_aloud_no_voice: '此设备没有这种语言的语音',
  favourites_title: '我的收藏',
  favourites_search: '搜索收藏',
  favourites_no_match: '没有符合搜索条件的收藏',
  favourites_removed: '已从收藏中移除',
  favourites_undo: '撤销',
  share_as_picture: '以图片分享',
  picture_kind: '图片比例',
  picture_story: '竖版',
  picture_square: '方形',
  picture_saved: '图片已保存到下载文件夹',
};

/**
 * More than the simplified table in other characters: favourites are "我的最愛" instead of "收藏", and
 * undo is "復原" instead of "撤销". Edit the wording here separately from `zh`.
 */
const zhTw: ExtrasTexts = {
  extras_title: '個人',
  profile_name: '名字',
  profile_gender: '性別',
  profile_not_set: '未設定',
  streak_title: '連續閱讀',
  streak_current: { other: '連續 %s 天' },
  streak_longest: { other: '最長：%s 天' },
  read_aloud: '朗讀',
  read_aloud_stop: '停止朗讀',
  read_aloud_no_voice: '這部裝置沒有這種語言的語音',
  favourites_title: '我的最愛',
  favourites_search: '搜尋我的最愛',
  favourites_no_match: '沒有符合搜尋條件的最愛',
  favourites_removed: '已從我的最愛中移除',
  favourites_undo: '復原',
  share_as_picture: '以圖片分享',
  picture_kind: '圖片比例',
  picture_story: '直式',
  picture_square: '方形',
  picture_saved: '圖片已儲存到下載資料夾',
};

/** Every table, by the app's locale name; simplified Chinese serves "zh" and "zh_CN". */
export const extrasTextTables: Readonly<Record<LocaleName, ExtrasTexts>> = {
  en, de, es, fr, id, it, ja, ko, lt, ms, nl, pl, pt, ru, th, tr, uk, vi, zh, zh_CN: zh, zh_TW: zhTw,
};

/**
 * Hands out the shared table itself, not a copy; `readonly` guards it only at compile time. There
 * is no fallback language, so a string forced into LocaleName without an entry would give
 * undefined.
 */
export function extrasTextsFor(localeName: LocaleName): ExtrasTexts {
  return extrasTextTables[localeName];
}

/** The BCP 47 tag of a locale name, for plural rules and voices ("zh_TW" gives "zh-TW"). */
export function languageTagOf(localeName: string): string {
  // Intl throws a RangeError for a tag with an underscore, so "zh_TW" cannot be passed to it
  // unchanged. A string pattern replaces only the first match, which is enough for names with at
  // most one underscore; "pt" comes back as it is.
  return localeName.replace('_', '-');
}

/** A count in the language's own plural form, the number written as the language writes it. */
export function pluralText(texts: PluralTexts, count: number, localeName: string): string {
  // The same tag drives both the category and the number format, so the noun's form and the digits
  // follow one language. `localeName` must be that of the table the texts came from: Russian texts
  // with "en" would give 5 the category `other` and show "5 дня подряд".
  const tag = languageTagOf(localeName);
  // The category comes from the language's rules, not from comparing the count with 1: 21 is `one`
  // in Russian, `many` in Polish and `other` in English.
  const category = new Intl.PluralRules(tag).select(count);
  // `??` falls back only when the category is absent; an empty string would be kept and shown.
  // Only the first "%s" is replaced, so a form must hold it once. For 1234 in English the category
  // is `other` and the number "1,234", giving "1,234 days in a row".
  return (texts[category] ?? texts.other).replace('%s', new Intl.NumberFormat(tag).format(count));
}
