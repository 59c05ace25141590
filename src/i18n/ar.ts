/*
 * Holds the Arabic texts of the game as one object that must match the shape of the Catalogue
 * type. Fixed texts are plain strings; texts with a name, a figure or a place are functions that
 * build the sentence when called. Figures go through the num, pct and plural helpers made for
 * 'ar', and counted nouns choose their form by plural category. Some strings call num while the
 * object is being built, so the helpers must be set up before it.
 */
import type { Catalogue } from './en';
import { formatting } from './format';

/*
 * العربية. المسرد — للمصطلح ترجمة واحدة في كل مكان:
 *   arena          الساحة (حجم اللوحة: "حجم الساحة")
 *   board          اللوحة
 *   board theme    سمة اللوحة
 *   combo          كومبو
 *   power-up       معزِّز (bolt: البرق، eraser: الممحاة؛ "معزِّز البرق"، "معزِّز الممحاة")
 *   squad          الفريق
 *   player         اللاعب
 *   commander      القائد
 *   AI, computer   الذكاء الاصطناعي، الكمبيوتر
 *   hint           تلميح
 *   undo           تراجع
 *   round / match  جولة / مباراة
 *   draw           تعادل
 *   level, XP      المستوى، XP
 *   rank           الرتبة
 *   achievement    إنجاز
 *   career         المسيرة
 *   settings       الإعدادات
 *   TIC TAC TOE    إكس أو
 * المخاطَب: المفرد المذكر، بصيغة الأمر القصيرة كما في الألعاب. لا حروف كبيرة في العربية.
 * الأرقام كما يعطيها Intl.NumberFormat('ar'). "XP" ومعها رقم تُعزل باتجاه من اليسار إلى اليمين
 * (U+2066 … U+2069) حتى تبقى "+50 XP" كما هي داخل النص العربي.
 * الكلام: تأتي الأسماء كما على الشارات، فتُبنى الجمل بالإضافة ("دور الذكاء الاصطناعي") أو
 * بعبارة اسمية ("حركة: أنت، الصف 2، العمود 3") حتى لا يحتاج الفعل إلى مطابقة الاسم.
 */
const { num, pct, plural } = formatting('ar');
// A year is written whole, without a thousands separator, in the same digits as every other figure.
const { num: _year } = formatting('ar', { grouping: false });

type PowerUp = 'bolt' | 'eraser';
/**
 * Anything but 'eraser' reads as the bolt, so a third kind needs a case of its own here. Both
 * names are a noun joined to a definite one, which lets them follow "with" or "appeared" in the
 * sentences below without changing form.
 */
const _powerUp = (kind: PowerUp) => (kind === 'eraser' ? 'معزِّز الممحاة' : 'معزِّز البرق');
/** A figure with Latin letters, kept left to right inside the Arabic line. */
const _ltr = (text: string) => `\u2066${text}\u2069`;

/**
 * Only the values are translated: keys such as the paths, 'CROSS' or 'Neon Galaxy' are lookup keys
 * and stay as they are. The word in game.you is also compared inside result.wins, so the two have
 * to change together, or the winner line would treat "you" as an ordinary name.
 */
const ar: Catalogue = {
  format: { num, pct, sep: '، ' },
  common: {
    back: 'رجوع',
    home: 'الرئيسية',
    settings: 'الإعدادات',
    achievements: 'الإنجازات',
    cancel: 'إلغاء',
    on: 'تشغيل',
    off: 'إيقاف',
  },
  screenNames: {
    '/': null,
    '/home': 'الرئيسية',
    '/mode-selection': 'اختيار النمط',
    '/game': 'المباراة',
    '/result': 'النتيجة',
    '/settings': 'الإعدادات',
    '/add-players': 'الفريق',
    '/board-theme': 'سمة اللوحة',
    '/profile': 'الملف الشخصي',
    '/achievement': 'الإنجازات',
    '/privacy-policy': 'سياسة الخصوصية',
  },
  splash: {
    title: 'إكس أو',
    edition: 'إصدار الأركيد الأسطوري',
    loading: 'جارٍ تشغيل الأنظمة...',
  },
  home: {
    logo: 'إكس أو',
    passNPlay: 'العب الآن',
    addPlayers: 'أضف لاعبين',
    boardTheme: 'سمة اللوحة',
    achievements: 'الإنجازات',
    settings: 'الإعدادات',
    careerRank: 'رتبة المسيرة',
    level: (n) => `المستوى ${num(n)}`,
    // Arabic counts by six categories: 0 is zero, 1 one, 2 two, 3 to 10 few, 11 to 99 many, 100
    // other, and the last two digits decide from there, so 103 is few again. The noun changes with
    // them: plural after 3, singular with a tanween ending after 11, plain singular after 100. For
    // one and two the noun itself carries the count, so no figure is written.
    wins: (n) =>
      plural(n, {
        zero: `${num(n)} انتصار`,
        one: 'انتصار واحد',
        two: 'انتصاران',
        few: `${num(n)} انتصارات`,
        many: `${num(n)} انتصارًا`,
        other: `${num(n)} انتصار`,
      }),
    // The text has no percent sign of its own; pct has to supply it along with the digits.
    toNextLevel: (points) => `${pct(points)} نحو المستوى التالي`,
    // Isolated because the Latin letters would otherwise be laid out by the direction of the
    // Arabic line, and figure and unit could change places.
    xp: (n) => _ltr(`${num(n)} XP`),
    exitTitle: 'هل تريد الخروج حقًا؟',
    exitMessage: 'ستُغلق جلسة الأركيد الحالية.',
    exitConfirm: 'خروج',
  },
  modes: {
    title: 'اختر النمط',
    chooseSize: 'اختر حجم الساحة',
    chooseMode: 'اختر نمط المعركة',
    chooseDifficulty: 'اختر صعوبة الذكاء الاصطناعي',
    vsComputer: 'ضد الكمبيوتر',
    vsComputerSub: 'تحدَّ ذكاء الأركيد',
    vsPlayer: 'ضد لاعب',
    vsPlayerSub: 'مواجهة على الجهاز نفسه',
    start: 'ابدأ اللعب',
    rank: (n) => `الرتبة ${num(n)}`,
    // One number serves both sides, as the boards are square: 3 gives "3 في 3". The word stands in
    // for a multiplication sign, which suits a text meant to be spoken.
    sizeSpoken: (n) => `${num(n)} في ${num(n)}`,
    difficulty: { basic: 'سهل', medium: 'متوسط', ghost: 'شبح' },
    advisory: 'تنبيه النظام',
    chooseBoth: 'اختر الساحة ونمط المعركة',
    sizeFirst: 'اختر حجم الساحة أولًا',
    modeFirst: 'اختر نمط المعركة أولًا',
  },
  game: {
    station: 'محطة المعركة',
    arenas: {
      3: 'الفراغ النيوني',
      4: 'الشبكة الكمّية',
      5: 'قطاع السديم',
      6: 'الفضاء السيبراني',
      9: 'المصفوفة اللانهائية',
    },
    otherArena: 'قطاع الأركيد',
    // No noun follows the figure, so nothing has to agree with it and plural is not needed.
    connect: (n) => `صِل ${num(n)} لتفوز`,
    // The arena goes in as given, so it should already be an Arabic name, such as one from arenas
    // or otherArena; only the level is formatted here.
    arenaLevel: (arena, level) => `${arena} | المستوى ${num(level)}`,
    level: (difficulty) => `الصعوبة: ${difficulty}`,
    you: 'أنت',
    ai: 'الذكاء الاصطناعي',
    player2: `اللاعب ${num(2)}`,
    ready: 'جاهز',
    waiting: 'بالانتظار',
    undo: 'تراجع',
    hint: 'تلميح',
    // Two forms are enough: past one, the figure stands after a colon with no noun to bend. Counts
    // in the remaining categories, such as 2 or 5, rely on plural using the "other" form.
    toolLeft: (n) => plural(n, { one: 'بقيت مرة واحدة', other: `بقي: ${num(n)}` }),
    toolUsed: 'استُخدم',
    board: 'لوحة اللعب',
    quitTitle: 'مغادرة اللعبة',
    quitMessage: 'هل تريد مغادرة اللعبة حقًا؟',
    quitConfirm: 'نعم',
    advisory: 'تنبيه النظام',
    startFirst: 'العب حركة أولًا لتفعيل الأدوات.',
    exhausted: 'نفدت',
    hintSpent: 'استخدمت التلميح من قبل.',
    undoSpent: 'استنفدت التراجع بالكامل.',
    powerUp: 'معزِّز!',
    extraTurn: 'دور إضافي مفعَّل! \u26A1',
    pieceErased: 'مُحيت علامة الخصم! \u{1F9F9}',
    combo: 'كومبو!',
    comboMessage: 'ثلاثة في صف! شُحن التلميح والتراجع من جديد! \u26A1',
  },
  speech: {
    resumed: 'استؤنفت المباراة',
    // The numbers are read out as they come, with nothing added, so they must count from 1: an
    // index of 0 would be spoken as row 0.
    place: (row, column) => `الصف ${num(row)}، العمود ${num(column)}`,
    // Same wording as place, but the catalogue has a separate key for it, so a change to one does
    // not reach the other.
    cellPlace: (row, column) => `الصف ${num(row)}، العمود ${num(column)}`,
    empty: 'فارغة',
    winningLine: 'خط الفوز',
    hinted: 'تلميح',
    powerUpOn: (kind) => _powerUp(kind),
    // For the person playing, the name is dropped and a possessive ending used instead, since the
    // Arabic for "turn of you" would be ungrammatical.
    turn: (name, you) => (you ? 'دورك' : `دور ${name}`),
    // Each name is followed directly by its figure, with no verb or counted noun, so neither a
    // name's gender nor the size of the score changes the wording.
    score: (name1, wins1, name2, wins2) => `${name1} ${num(wins1)}، ${name2} ${num(wins2)}`,
    // Uses the same six forms as home.wins: 2 gives the dual with no figure, 5 the plural, 11 the
    // singular with tanween.
    stalemates: (n) =>
      plural(n, {
        zero: `${num(n)} تعادل`,
        one: 'تعادل واحد',
        two: 'تعادلان',
        few: `${num(n)} تعادلات`,
        many: `${num(n)} تعادلًا`,
        other: `${num(n)} تعادل`,
      }),
    // Opens the sentence about a move, with place being a finished phrase. Followed by took, "أنت"
    // on row 2, column 3 with the bolt reads "حركة: أنت، الصف 2، العمود 3، مع معزِّز البرق".
    played: (name, place) => `حركة: ${name}، ${place}`,
    // Starts with a comma because it continues a sentence and cannot stand alone.
    took: (kind) => `، مع ${_powerUp(kind)}`,
    // Also a continuation, tied on by "فـ" as a consequence. The passive verb is feminine to agree
    // with the word for mark, so the owner's gender plays no part; when the mark is the listener's
    // own, an ending replaces the name.
    erased: (owner, you, place) => `، فمُحيت ${you ? 'علامتك' : `علامة ${owner}`} في ${place}`,
    // A sentence of its own, hence no leading comma. The masculine verb agrees with the word for
    // power-up, which comes first in both names, so it also fits the eraser, whose own noun is
    // feminine.
    dropped: (kind, place) => `ظهر ${_powerUp(kind)} في ${place}`,
    hint: (place) => `تلميح: ${place}`,
    // An undo can take back one move or two, and Arabic gives both without a figure, the second as
    // a dual. The feminine verb agrees with the word for move in each of the forms.
    undone: (n) =>
      plural(n, {
        zero: `تراجع: أُلغيت ${num(n)} حركة`,
        one: 'تراجع: أُلغيت حركة واحدة',
        two: 'تراجع: أُلغيت حركتان',
        few: `تراجع: أُلغيت ${num(n)} حركات`,
        many: `تراجع: أُلغيت ${num(n)} حركةً`,
        other: `تراجع: أُلغيت ${num(n)} حركة`,
      }),
  },
  result: {
    draw: 'تعادل',
    youWin: 'لقد فزت',
    youLose: 'لقد خسرت',
    // "فوز …" takes any name; "الفائز" would be wrong for a woman's.
    wins: (name) => (name === 'أنت' ? 'لقد فزت' : `فوز ${name}`),
    nextRound: 'الجولة التالية',
    compete: 'إعادة المباراة',
    tryAgain: 'حاول مجددًا',
    home: 'الرئيسية',
    dominated: 'لقد سيطرت على الساحة!',
    intense: 'كانت مباراة حامية!',
    close: 'حاول مجددًا، أنت قريب!',
    // The plus sign is placed inside the isolate with the figure; outside it, the sign would
    // follow the Arabic line and could land on the wrong side of the number.
    xp: (n) => _ltr(`+${num(n)} XP`),
    caption: 'حاول مجددًا',
    // The variant with a figure; levelProgressName below is the same phrase without one, so reword
    // them together.
    levelProgress: (n) => `التقدم في المستوى ${num(n)}`,
    levelProgressName: 'التقدم في المستوى',
  },
  settings: {
    title: 'الإعدادات',
    profileSection: 'ملف اللاعب',
    profile: 'خصِّص ملفك',
    profileSub: 'الصورة الرمزية والرمز واللون',
    language: 'اللغة',
    soundSection: 'الصوت',
    sound: 'المؤثرات الصوتية',
    soundSub: 'كل أصوات اللعبة',
    dataSection: 'إدارة البيانات',
    reset: 'إعادة ضبط التقدم',
    resetSub: 'احذف كل بيانات المباريات على الجهاز',
    aboutSection: 'حول اللعبة',
    share: 'شارك اللعبة',
    shareSub: 'ادعُ أصدقاءك للعب',
    rate: 'قيِّمنا',
    rateSub: 'ادعمنا على Play Store',
    privacy: 'سياسة الخصوصية',
    privacySub: 'المباريات محفوظة على جهازك',
    version: 'الإصدار',
    versionSub: 'معلومات النظام',
    // Ends with a colon and a space, which must stay so that whatever is joined on does not run
    // into the last word. The line break puts the call to download on a line of its own.
    shareLead: (app) => `\u{1F3AE} جرّب ${app} \u2013 لعبة أركيد نيونية أنيقة!\nنزّلها الآن: `,
    error: 'خطأ',
    storeFailed: 'تعذّر فتح Play Store',
    shareFailed: 'تعذّرت المشاركة',
    copied: 'تم النسخ',
    copiedMessage: 'نُسخت الدعوة إلى الحافظة.',
    resetTitle: 'إعادة ضبط التقدم؟',
    resetMessage: 'سيُمحى مستواك الحالي والساحات المفتوحة والإنجازات. ستضيع بيانات مسيرتك.',
    resetConfirm: 'إعادة ضبط',
    resetDone: 'أُعيد ضبط التقدم',
    resetDoneMessage: 'بدأت مسيرتك من جديد.',
  },
  language: {
    device: 'لغة الجهاز',
    title: 'اللغة',
    done: 'تم',
  },
  sound: {
    title: 'إعدادات الصوت',
    click: 'صوت النقر',
    arena: 'موسيقى الساحة',
    background: 'موسيقى الخلفية',
    muteAll: 'كتم الكل',
    done: 'تم',
  },
  profile: {
    title: 'ملف اللاعب',
    chooseAvatar: 'اختر صورتك الرمزية',
    chooseSymbol: 'اختر رمزك',
    chooseColor: 'اختر لون النيون',
    commander: 'القائد',
    active: 'نشط',
    // Expects the shown name of the symbol, such as one from symbols below, not its key: 'STAR'
    // passed in would appear in Latin letters.
    symbol: (symbol) => `الرمز: ${symbol}`,
    preview: 'معاينة القائد',
    avatar: (n) => `الصورة الرمزية ${num(n)}`,
    color: (n) => `اللون ${num(n)}`,
    symbols: { CROSS: 'إكس', CIRCLE: 'دائرة', STAR: 'نجمة', BOLT: 'برق', HEX: 'سداسي', SHIELD: 'درع' },
  },
  squad: {
    title: 'أضف لاعبين',
    clearAll: 'أزل كل اللاعبين',
    inputField: 'حقل الإدخال',
    nameField: 'اسم اللاعب',
    namePlaceholder: 'اكتب اسم اللاعب...',
    addPlayer: 'أضف لاعبًا',
    tapToAdd: 'انقر + للإضافة إلى الفريق',
    randomName: 'اسم عشوائي',
    current: 'الفريق الحالي',
    currentName: 'الفريق الحالي',
    options: 'خيارات اللاعب',
    empty: 'لا لاعبين في الفريق',
    emptyHint: 'أضف لاعبين في الأعلى لتبدأ',
    // The leading zero goes through num like the number itself, so both digits come from the same
    // set; a typed "0" could stand beside a digit of another script.
    position: (n) => `اللاعب ${num(0)}${num(n)}`,
    edit: 'تعديل',
    delete: 'حذف',
    chooseArena: 'اختر الساحة',
    selectPlayer: 'اختر لاعبًا',
    deleteTitle: 'حذف اللاعب',
    // The marks « and » set the name off from the sentence, which matters for a name in Latin
    // letters or of several words. They are mirrored in right-to-left text, so the opening mark is
    // typed first.
    deleteMessage: (name) => `هل تريد حذف «${name}» حقًا؟`,
    deleteConfirm: 'حذف',
    clearTitle: 'إزالة كل اللاعبين',
    clearMessage: 'هل تريد إزالة كل اللاعبين من الفريق حقًا؟',
    clearConfirm: 'أزل الكل',
    duplicateTitle: 'مضاف من قبل',
    // The name opens the sentence and no verb follows it, so the wording holds for a man's or a
    // woman's name alike.
    duplicateMessage: (name) => `«${name}» في القائمة بالفعل.`,
    noPlayers: 'لا لاعبين',
    noPlayersMessage: 'أضف لاعبًا واحدًا على الأقل للمتابعة.',
    editTitle: 'تعديل اللاعب',
    editMessage: 'اكتب الاسم الجديد للاعب.',
    editConfirm: 'حفظ',
    editField: 'اسم اللاعب الجديد',
    funnyNames: [
      'أبو شخير',
      'القط النينجا',
      'كابتن فوضى',
      'دارث فيدر',
      'سبونج بوب',
      'الرجل الحديدي',
      'ملك الموز',
      'الثعلب المكّار',
      'بطاطس جيمر',
      'اللورد فولدمورت',
      'سلطان البكسل',
      'سايبر سمير',
    ],
  },
  themes: {
    title: 'اختر السمة',
    apply: 'طبّق السمة',
    names: {
      'Neon Galaxy': 'مجرة النيون',
      'Cyber Overdrive': 'اندفاع سيبراني',
      'Acid Storm': 'العاصفة الحمضية',
      'Hyper Space': 'الفضاء الفائق',
      'Solar Flare': 'التوهج الشمسي',
    },
    applied: 'طُبّقت السمة',
    // The verb agrees with the word for theme placed before the name, so a theme name of either
    // gender fits. The name goes in as given and should be one of the translated names above.
    appliedMessage: (theme) => `حُمّلت سمة «${theme}» بنجاح`,
  },
  achievements: {
    title: 'الإنجازات',
    list: 'قائمة الإنجازات',
    unlocked: 'مفتوح',
    locked: 'مقفل',
    unlockedNotice: 'فتحت إنجازًا',
    // Both parts arrive ready to show, as in items below; the colon joins them without any grammar
    // between the two, so titles and descriptions can be reworded freely.
    unlockedMessage: (title, description) => `${title}: ${description}`,
    items: {
      first_win: { title: 'مبتدئ الأركيد', description: 'فُز بمباراتك الأولى' },
      ten_wins: { title: 'محارب النيون', description: `فُز بـ ${num(10)} مباريات` },
      fifty_wins: { title: 'أسطورة سيبرانية', description: `فُز بـ ${num(50)} مباراة` },
      matches_20: { title: 'المحنَّك', description: `العب ${num(20)} مباراة` },
      level_5: { title: 'نجم صاعد', description: `صِل إلى المستوى ${num(5)}` },
      level_10: { title: 'قائد النخبة', description: `صِل إلى المستوى ${num(10)}` },
      level_20: { title: 'سيد النظام', description: `صِل إلى المستوى ${num(20)}` },
    },
  },
  policy: {
    title: 'سياسة الخصوصية',
    updated: `آخر تحديث: أبريل ${_year(2024)}`,
    textName: 'نص سياسة الخصوصية',
    sections: [
      [
        `${num(1)}. المعلومات التي نجمعها`,
        'لا نجمع أي معلومات شخصية. تُحفظ كل بيانات مبارياتك وأسماء اللاعبين محليًا على جهازك.',
      ],
      [
        `${num(2)}. التخزين المحلي`,
        'يستخدم التطبيق التخزين المحلي لحفظ تقدمك في المباريات وأحجام الساحات التي اخترتها وأسماء لاعبي فريقك. لا تغادر هذه البيانات جهازك أبدًا.',
      ],
      [
        `${num(3)}. الأذونات`,
        'لا يحتاج هذا التطبيق إلى الإنترنت إلا لمشاركة نتائجك أو للانتقال إلى Play Store. لا يُستخدم أي تتبّع في الخلفية.',
      ],
      [
        `${num(4)}. خصوصية الأطفال`,
        'لعبتنا آمنة لجميع الأعمار. لا نعرض إعلانات موجَّهة ولا نجمع بيانات من القاصرين.',
      ],
      [
        `${num(5)}. تواصل معنا`,
        'إن كانت لديك أي أسئلة بشأن هذه السياسة، فتواصل معنا عبر بريد الدعم الرسمي في المتجر.',
      ],
    ],
  },
  notices: {
    storageFull: 'الذاكرة ممتلئة',
    storageFullMessage: 'قد لا يُحفظ تقدمك',
  },
  shell: {
    loadFailed: 'تعذّر تحميل هذه الشاشة',
    loadFailedMessage: 'تحقّق من الاتصال وحاول مجددًا',
    retry: 'إعادة المحاولة',
  },
  updates: {
    updated: 'تم التحديث',
    updatedMessage: 'ثُبّت إصدار جديد',
  },
  bannerName: 'شريط إعلاني',
  session: {
    ended: 'انتهت الجلسة',
    tapToRestart: 'انقر لإعادة التشغيل',
  },
  banner: {
    marker: 'إعلان تجريبي',
    label: `شريط ${num(320)} \u00D7 ${num(50)}`,
  },
  ads: {
    name: 'إعلان',
    close: 'أغلق الإعلان',
    marker: 'إعلان تجريبي',
    title: 'إعلان تجريبي',
    message: 'هذا إعلان تجريبي. تظهر الإعلانات الحقيقية هنا في نسخ المتجر.',
    hint: 'أغلقه لتتابع',
    // The kind is printed as passed, so it should be an Arabic phrase like appOpen or interstitial
    // below. The middle dot separates the two halves without making them one sentence.
    kindLine: (kind) => `إعلان تجريبي \u00B7 ${kind}`,
    appOpen: 'عند فتح التطبيق',
    interstitial: 'بيني',
  },
  installOffer: {
    install: 'ثبّت اللعبة',
    notNow: 'ليس الآن',
    iosBefore: 'اضغط',
    iosShare: 'مشاركة',
    iosAfter: 'ثم «إضافة إلى الشاشة الرئيسية»',
  },
};

export default ar;
