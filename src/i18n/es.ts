/*
 * Builds the Spanish catalogue: one object of fixed strings and small functions that put numbers,
 * names and places into sentences. Figures, percentages and plural forms come from
 * formatting('es'), whose functions the helpers use and the object hands on under `format`. The
 * helpers pick articles and prepositions by comparing a name with the constants that also supply
 * the badge labels, so callers have to pass those labels unchanged. Spoken sentences are made of
 * pieces: a place text is built first and then passed to the functions that name a move. The only
 * state is the Intl objects that formatting() keeps after first use.
 */
import type { Catalogue } from './en';
import { formatting } from './format';

/*
 * Español. Glosario — cada término se dice siempre igual:
 *   arena          ARENA (el tamaño del tablero: "TAMAÑO DE ARENA")
 *   board          TABLERO
 *   board theme    TEMA DEL TABLERO
 *   combo          COMBO
 *   power-up       POTENCIADOR (bolt: RAYO, eraser: BORRADOR)
 *   squad          EQUIPO
 *   player         JUGADOR
 *   commander      COMANDANTE
 *   AI, computer   IA, MÁQUINA ("CONTRA LA MÁQUINA")
 *   hint           PISTA
 *   undo           DESHACER (la jugada queda "deshecha")
 *   round / match  RONDA / PARTIDA
 *   draw           EMPATE
 *   level, XP      NIVEL, XP
 *   rank           RANGO
 *   achievement    LOGRO
 *   career         CARRERA
 *   settings       AJUSTES
 *   mark           FICHA (la X, la O o el símbolo del comandante)
 * Trato: "tú", directo y cercano, como en un juego. Mayúsculas donde el inglés las usa, con tildes;
 * signos de apertura (¡ ¿) siempre. Español neutro: sirve en España y en América.
 */
const { num, pct, plural } = formatting('es');

/**
 * The two kinds the speech functions below pass on to _powerUp. A third kind would need a branch
 * of its own there, because that test singles out the eraser alone.
 */
type PowerUp = 'bolt' | 'eraser';
/**
 * Any kind but 'eraser' reads as the bolt. Both phrases are masculine and lower-case, so took can
 * put "el" and dropped can put "un" in front without choosing an article.
 */
const _powerUp = (kind: PowerUp) => (kind === 'eraser' ? 'potenciador de borrador' : 'potenciador de rayo');
// The badges' own labels: the commander is spoken to ("TÚ juegas"), the others take their article
// ("la ficha de la IA").
const _YOU = 'TÚ';
/**
 * Both the badge label in game.ai and the value that _of and _subject compare with. Sharing one
 * constant means that a reworded label still gets its feminine article.
 */
const _AI = 'IA';
/**
 * Needs a case of its own in _of because Spanish contracts "de" and "el" into "del", while an
 * ordinary player's name takes a bare "de" and no article.
 */
const _PLAYER2 = 'JUGADOR 2';
/** "de la IA", "del JUGADOR 2", "de ANA". */
const _of = (name: string) => (name === _AI ? `de la ${name}` : name === _PLAYER2 ? `del ${name}` : `de ${name}`);
/** "La IA", "El JUGADOR 2", or the name alone. */
const _subject = (name: string) => (name === _AI ? `La ${name}` : name === _PLAYER2 ? `El ${name}` : name);
// "1.000.000 DE VICTORIAS": the many form takes "de".
const _count = (n: number, one: string, other: string) => plural(n, { one: `${num(n)} ${one}`, many: `${num(n)} DE ${other}`, other: `${num(n)} ${other}` });

/**
 * The annotation has the type checker compare keys and function signatures with the shared shape.
 * Keys such as '/home', 'Neon Galaxy' or first_win are identifiers and stay as they are; only the
 * values are Spanish. The labels and the format functions are read while this object is being
 * built, so the constants above must be declared before it.
 */
const es: Catalogue = {
  format: { num, pct, sep: ', ' },
  common: {
    back: 'Atrás',
    home: 'Inicio',
    settings: 'Ajustes',
    achievements: 'Logros',
    cancel: 'CANCELAR',
    on: 'SÍ',
    off: 'NO',
  },
  screenNames: {
    '/': null,
    '/home': 'Inicio',
    '/mode-selection': 'Elegir modo',
    '/game': 'Partida',
    '/result': 'Resultado',
    '/settings': 'Ajustes',
    '/add-players': 'Equipo',
    '/board-theme': 'Tema del tablero',
    '/profile': 'Perfil',
    '/achievement': 'Logros',
    '/privacy-policy': 'Política de privacidad',
  },
  splash: {
    title: 'TIC TAC TOE',
    edition: 'EDICIÓN ARCADE DEFINITIVA',
    loading: 'INICIANDO SISTEMAS...',
  },
  home: {
    logo: 'TIC TAC TOE',
    passNPlay: '¡A JUGAR!',
    addPlayers: 'AÑADIR JUGADORES',
    boardTheme: 'TEMA DEL TABLERO',
    achievements: 'LOGROS',
    settings: 'AJUSTES',
    careerRank: 'RANGO DE CARRERA',
    // The number follows its noun, so no plural form has to be chosen: 12 gives "NIVEL 12".
    level: (n) => `NIVEL ${num(n)}`,
    // The Spanish rules keep the singular for 1, so zero takes the plural: 0 gives "0 VICTORIAS"
    // and 1 gives "1 VICTORIA".
    wins: (n) => _count(n, 'VICTORIA', 'VICTORIAS'),
    // Takes whole points, not a fraction: pct(40) divides by 100 and formats 0.4 as 40 percent.
    // Passing 0.4 here would show 0 percent.
    toNextLevel: (points) => `${pct(points)} PARA EL SIGUIENTE NIVEL`,
    xp: (n) => `${num(n)} XP`,
    exitTitle: '¿SEGURO QUE QUIERES SALIR?',
    exitMessage: 'Se cerrará tu sesión arcade actual.',
    exitConfirm: 'SALIR',
  },
  modes: {
    title: 'ELIGE MODO',
    chooseSize: 'ELIGE TAMAÑO DE ARENA',
    chooseMode: 'ELIGE MODO DE BATALLA',
    chooseDifficulty: 'ELIGE DIFICULTAD DE LA IA',
    vsComputer: 'CONTRA LA MÁQUINA',
    vsComputerSub: 'RETA A LA IA DEL ARCADE',
    vsPlayer: 'CONTRA JUGADOR',
    vsPlayerSub: 'DUELO EN EL MISMO MÓVIL',
    start: '¡A JUGAR!',
    rank: (n) => `RANGO ${num(n)}`,
    // Spells the size out in words for speech, with the one number used for both sides: 3 gives "3
    // por 3".
    sizeSpoken: (n) => `${num(n)} por ${num(n)}`,
    difficulty: { basic: 'BÁSICO', medium: 'MEDIO', ghost: 'FANTASMA' },
    advisory: 'AVISO DEL SISTEMA',
    chooseBoth: 'ELIGE ARENA Y MODO DE BATALLA',
    sizeFirst: 'PRIMERO ELIGE EL TAMAÑO DE ARENA',
    modeFirst: 'PRIMERO ELIGE EL MODO DE BATALLA',
  },
  game: {
    station: 'ESTACIÓN DE BATALLA',
    arenas: {
      3: 'VACÍO NEÓN',
      4: 'REJILLA CUÁNTICA',
      5: 'SECTOR NEBULOSA',
      6: 'CIBERESPACIO',
      9: 'MATRIZ INFINITA',
    },
    otherArena: 'SECTOR ARCADE',
    connect: (n) => `CONECTA ${num(n)} PARA GANAR`,
    // The arena's name goes in as given and only the level passes through num: 'VACÍO NEÓN' and 2
    // give "VACÍO NEÓN | NIVEL 2".
    arenaLevel: (arena, level) => `${arena} | NIVEL ${num(level)}`,
    // Expects the translated word, such as MEDIO from modes.difficulty. Nothing is looked up here,
    // so the key 'medium' would be shown as it is.
    level: (difficulty) => `DIFICULTAD: ${difficulty}`,
    you: _YOU,
    ai: _AI,
    player2: _PLAYER2,
    ready: 'JUGANDO',
    waiting: 'ESPERANDO',
    undo: 'DESHACER',
    hint: 'PISTA',
    // The verb has to agree with the count: 1 gives "queda 1", while 0 and 2 give "quedan 0" and
    // "quedan 2". No many form is given, so plural falls back to other for a million.
    toolLeft: (n) => plural(n, { one: `queda ${num(n)}`, other: `quedan ${num(n)}` }),
    toolUsed: 'sin usos',
    board: 'Tablero de juego',
    quitTitle: 'ABANDONAR PARTIDA',
    quitMessage: '¿SEGURO QUE QUIERES ABANDONAR LA PARTIDA?',
    quitConfirm: 'SÍ',
    advisory: 'AVISO DEL SISTEMA',
    startFirst: 'HAZ TU PRIMERA JUGADA PARA ACTIVAR LAS HERRAMIENTAS.',
    exhausted: 'AGOTADO',
    hintSpent: 'YA HAS USADO LA PISTA.',
    undoSpent: 'YA HAS DESHECHO UNA JUGADA.',
    powerUp: '¡POTENCIADOR!',
    extraTurn: '¡TURNO EXTRA ACTIVADO! \u26A1',
    pieceErased: '¡FICHA RIVAL BORRADA! \u{1F9F9}',
    combo: '¡COMBO!',
    comboMessage: '¡3 EN RAYA! ¡PISTA Y DESHACER RECARGADOS! \u26A1',
  },
  speech: {
    resumed: 'PARTIDA REANUDADA',
    // Lower-case because it lands inside other sentences, after "en la" or a colon. The numbers
    // are spoken as given, with no offset added, so callers that want the first row called 1 must
    // pass 1.
    place: (row, column) => `fila ${num(row)}, columna ${num(column)}`,
    // The same words as place with a capital, for use where the position opens the text.
    cellPlace: (row, column) => `Fila ${num(row)}, columna ${num(column)}`,
    empty: 'vacía',
    winningLine: 'línea ganadora',
    hinted: 'pista',
    powerUpOn: (kind) => _powerUp(kind),
    // With `you` set, the name is ignored. Otherwise _of adds the preposition and the whole phrase
    // is put in capitals, because _of writes its own words in lower case: IA becomes "de la IA"
    // and then "TURNO DE LA IA".
    turn: (name, you) => (you ? 'TU TURNO' : `TURNO ${_of(name).toUpperCase()}`),
    // Names stand alone here, without the articles of _subject, as in a list: "TÚ 2, IA 1".
    score: (name1, wins1, name2, wins2) => `${name1} ${num(wins1)}, ${name2} ${num(wins2)}`,
    stalemates: (n) => _count(n, 'EMPATE', 'EMPATES'),
    // The player is recognised by the label itself, since no flag is passed. "TÚ" needs the second
    // person, "TÚ juegas en la fila 1, columna 2"; other names take the third, "La IA juega en la
    // fila 1, columna 2".
    played: (name, place) => (name === _YOU ? `${name} juegas en la ${place}` : `${_subject(name)} juega en la ${place}`),
    // A fragment, not a sentence: the leading comma and space let it follow the text of played
    // directly, as in ", con el potenciador de rayo".
    took: (kind) => `, con el ${_powerUp(kind)}`,
    // `you` tells whether the erased mark belongs to the player, and then the owner's name is
    // unused. For the owner JUGADOR 2 it gives ", que borra la ficha del JUGADOR 2 en la fila 1,
    // columna 2".
    erased: (owner, you, place) => `, que borra ${you ? 'TU ficha' : `la ficha ${_of(owner)}`} en la ${place}`,
    // The article "la" before the place agrees with "fila", so the place text has to go on
    // starting with a feminine noun.
    dropped: (kind, place) => `Aparece un ${_powerUp(kind)} en la ${place}`,
    hint: (place) => `PISTA: ${place}`,
    // Noun and participle both change with the count, so each form holds the full phrase: 1 gives
    // "1 jugada deshecha", 2 gives "2 jugadas deshechas". _count would not fit, as it writes a
    // capital "DE" into this lower-case text.
    undone: (n) =>
      plural(n, { one: `DESHACER: ${num(n)} jugada deshecha`, many: `DESHACER: ${num(n)} de jugadas deshechas`, other: `DESHACER: ${num(n)} jugadas deshechas` }),
  },
  result: {
    draw: 'EMPATE',
    youWin: '¡GANASTE!',
    youLose: 'PERDISTE',
    // The label TÚ has its own wording because the verb changes with it. For the others, _subject
    // adds the article before the capitals are applied: IA gives "¡GANA LA IA!" and ANA gives
    // "¡GANA ANA!".
    wins: (name) => (name === _YOU ? '¡GANASTE!' : `¡GANA ${_subject(name).toUpperCase()}!`),
    nextRound: 'SIGUIENTE RONDA',
    compete: 'REVANCHA',
    tryAgain: 'REINTENTAR',
    home: 'INICIO',
    dominated: '¡DOMINASTE LA ARENA!',
    intense: '¡QUÉ INTENSO!',
    close: '¡OTRA VEZ, CASI LO TIENES!',
    // The plus sign is fixed text, so the amount must not be negative: 25 gives "+25 XP".
    xp: (n) => `+${num(n)} XP`,
    caption: 'OTRA VEZ',
    levelProgress: (n) => `PROGRESO DEL NIVEL ${num(n)}`,
    levelProgressName: 'Progreso de nivel',
  },
  settings: {
    title: 'AJUSTES',
    profileSection: 'PERFIL DEL JUGADOR',
    profile: 'PERSONALIZAR PERFIL',
    profileSub: 'Avatar, símbolo y color',
    language: 'IDIOMA',
    soundSection: 'SONIDO',
    sound: 'EFECTOS DE SONIDO',
    soundSub: 'Audio general del juego',
    dataSection: 'GESTIÓN DE DATOS',
    reset: 'REINICIAR PROGRESO',
    resetSub: 'Borra todos los datos locales de partidas',
    aboutSection: 'ACERCA DEL JUEGO',
    share: 'COMPARTIR EL JUEGO',
    shareSub: 'Invita a tus amigos a jugar',
    rate: 'VALÓRANOS',
    rateSub: 'Apóyanos en Play Store',
    privacy: 'POLÍTICA DE PRIVACIDAD',
    privacySub: 'Las partidas se guardan en tu dispositivo',
    version: 'VERSIÓN',
    versionSub: 'INFO DEL SISTEMA',
    // Ends in a colon and a space so that whatever the caller appends follows on the same line.
    // The \n splits the invitation into two lines.
    shareLead: (app) => `\u{1F3AE} Prueba ${app} \u2013 ¡un juego arcade de neón con mucho estilo!\nDescárgalo ya: `,
    error: 'ERROR',
    storeFailed: 'NO SE PUDO ABRIR PLAY STORE',
    shareFailed: 'NO SE PUDO COMPARTIR',
    copied: 'COPIADO',
    copiedMessage: 'INVITACIÓN COPIADA AL PORTAPAPELES.',
    resetTitle: '¿REINICIAR PROGRESO?',
    resetMessage: 'Se borrarán tu nivel actual, las arenas desbloqueadas y los logros. Perderás los datos de tu carrera.',
    resetConfirm: 'REINICIAR',
    resetDone: 'PROGRESO REINICIADO',
    resetDoneMessage: 'TU CARRERA EMPIEZA DE NUEVO.',
  },
  language: {
    device: 'Idioma del dispositivo',
    title: 'IDIOMA',
    done: 'LISTO',
  },
  sound: {
    title: 'AJUSTES DE SONIDO',
    click: 'Sonido de toque',
    arena: 'Música de arena',
    background: 'Música de fondo',
    muteAll: 'Silenciar todo',
    done: 'LISTO',
  },
  profile: {
    title: 'PERFIL DEL JUGADOR',
    chooseAvatar: 'ELIGE AVATAR',
    chooseSymbol: 'ELIGE SÍMBOLO',
    chooseColor: 'ELIGE COLOR NEÓN',
    commander: 'COMANDANTE',
    active: 'ACTIVO',
    symbol: (symbol) => `SÍMBOLO: ${symbol}`,
    preview: 'Vista previa del comandante',
    avatar: (n) => `Avatar ${num(n)}`,
    color: (n) => `Color ${num(n)}`,
    symbols: { CROSS: 'CRUZ', CIRCLE: 'CÍRCULO', STAR: 'ESTRELLA', BOLT: 'RAYO', HEX: 'HEXÁGONO', SHIELD: 'ESCUDO' },
  },
  squad: {
    title: 'AÑADIR JUGADORES',
    clearAll: 'Quitar a todos los jugadores',
    inputField: 'CAMPO DE NOMBRE',
    nameField: 'Nombre del jugador',
    namePlaceholder: 'Escribe un nombre...',
    addPlayer: 'Añadir jugador',
    tapToAdd: 'Toca + para sumarlo al equipo',
    randomName: 'NOMBRE AL AZAR',
    current: 'EQUIPO ACTUAL',
    currentName: 'Equipo actual',
    options: 'Opciones del jugador',
    empty: 'No hay jugadores en el equipo',
    emptyHint: 'Añade jugadores arriba para empezar',
    // The zero is plain text placed before the formatted number: 1 gives "JUGADOR 01".
    position: (n) => `JUGADOR 0${num(n)}`,
    edit: 'EDITAR',
    delete: 'ELIMINAR',
    chooseArena: 'ELIGE ARENA',
    selectPlayer: 'ELIGE UN JUGADOR',
    deleteTitle: 'ELIMINAR JUGADOR',
    deleteMessage: (name) => `¿Seguro que quieres eliminar a «${name}»?`,
    deleteConfirm: 'ELIMINAR',
    clearTitle: 'QUITAR A TODOS',
    clearMessage: '¿Seguro que quieres quitar a todos los jugadores del equipo?',
    clearConfirm: 'QUITAR A TODOS',
    duplicateTitle: 'Ya está en el equipo',
    duplicateMessage: (name) => `«${name}» ya está en la lista.`,
    noPlayers: 'SIN JUGADORES',
    noPlayersMessage: 'Añade al menos un jugador para continuar.',
    editTitle: 'EDITAR JUGADOR',
    editMessage: 'Escribe el nuevo nombre del jugador.',
    editConfirm: 'GUARDAR',
    editField: 'Nuevo nombre del jugador',
    funnyNames: [
      'Don Cerdito',
      'Gato Ninja',
      'Capitán Caos',
      'Darth Vader',
      'Bob Esponja',
      'Iron Man',
      'Rey Plátano',
      'Zorro Astuto',
      'Croqueta Gamer',
      'Lord Voldemort',
      'Churro Veloz',
      'Ciber Paco',
    ],
  },
  themes: {
    title: 'ELIGE TEMA',
    apply: 'APLICAR TEMA',
    names: {
      'Neon Galaxy': 'GALAXIA NEÓN',
      'Cyber Overdrive': 'CIBERTURBO',
      'Acid Storm': 'TORMENTA ÁCIDA',
      'Hyper Space': 'HIPERESPACIO',
      'Solar Flare': 'LLAMARADA SOLAR',
    },
    applied: 'TEMA APLICADO',
    // Needs the translated name from themes.names: 'GALAXIA NEÓN' reads correctly, while the key
    // 'Neon Galaxy' would stay in English.
    appliedMessage: (theme) => `TEMA ${theme} CARGADO CON ÉXITO`,
  },
  achievements: {
    title: 'LOGROS',
    list: 'Lista de logros',
    unlocked: 'Desbloqueado',
    locked: 'Bloqueado',
    unlockedNotice: 'LOGRO DESBLOQUEADO',
    // Title and description go in unchanged, so they should come from the same entry of items
    // below.
    unlockedMessage: (title, description) => `${title}: ${description}`,
    items: {
      first_win: { title: 'NOVATO ARCADE', description: 'GANA TU PRIMERA PARTIDA' },
      ten_wins: { title: 'GUERRERO NEÓN', description: 'GANA 10 PARTIDAS' },
      fifty_wins: { title: 'CIBERLEYENDA', description: 'GANA 50 PARTIDAS' },
      matches_20: { title: 'VETERANO', description: 'JUEGA 20 PARTIDAS' },
      level_5: { title: 'ESTRELLA EN ASCENSO', description: 'LLEGA AL NIVEL 5' },
      level_10: { title: 'COMANDANTE DE ÉLITE', description: 'LLEGA AL NIVEL 10' },
      level_20: { title: 'SEÑOR DEL SISTEMA', description: 'LLEGA AL NIVEL 20' },
    },
  },
  policy: {
    title: 'POLÍTICA DE PRIVACIDAD',
    updated: 'ÚLTIMA ACTUALIZACIÓN: ABRIL DE 2024',
    textName: 'Texto de la política de privacidad',
    sections: [
      [
        '1. INFORMACIÓN QUE RECOPILAMOS',
        'No recopilamos ninguna información personal. Todos tus datos de partidas y los nombres de los jugadores se guardan localmente en tu dispositivo.',
      ],
      [
        '2. ALMACENAMIENTO LOCAL',
        'La app usa el almacenamiento local para guardar tu progreso en las partidas, los tamaños de arena elegidos y los nombres de los jugadores de tu equipo. Estos datos nunca salen de tu dispositivo.',
      ],
      [
        '3. PERMISOS',
        'Esta app necesita acceso a internet solo para compartir tus puntuaciones o para redirigirte a Play Store. No se usa ningún seguimiento en segundo plano.',
      ],
      [
        '4. PRIVACIDAD DE LOS NIÑOS',
        'Nuestro juego es seguro para todas las edades. No mostramos anuncios dirigidos ni recopilamos datos de menores.',
      ],
      [
        '5. CONTACTO',
        'Si tienes cualquier pregunta sobre esta política, escríbenos a través del correo oficial de soporte de la tienda.',
      ],
    ],
  },
  notices: {
    storageFull: 'ALMACENAMIENTO LLENO',
    storageFullMessage: 'PUEDE QUE NO SE GUARDE TU PROGRESO',
  },
  shell: {
    loadFailed: 'NO SE PUDO CARGAR ESTA PANTALLA',
    loadFailedMessage: 'REVISA LA CONEXIÓN E INTÉNTALO DE NUEVO',
    retry: 'REINTENTAR',
  },
  updates: {
    updated: 'ACTUALIZADO',
    updatedMessage: 'NUEVA VERSIÓN INSTALADA',
  },
  bannerName: 'Banner publicitario',
  session: {
    ended: 'SESIÓN TERMINADA',
    tapToRestart: 'TOCA PARA REINICIAR',
  },
  banner: {
    marker: 'ANUNCIO DE PRUEBA',
    label: 'BANNER 320 \u00D7 50',
  },
  ads: {
    name: 'Anuncio',
    close: 'Cerrar anuncio',
    marker: 'ANUNCIO DE PRUEBA',
    title: 'ANUNCIO DE PRUEBA',
    message: 'Este es un anuncio de prueba. En las versiones de la tienda aquí aparecen anuncios reales.',
    hint: 'CIÉRRALO PARA SEGUIR',
    // The kind is inserted as given; with the text of interstitial below it reads "ANUNCIO DE
    // PRUEBA · INTERSTICIAL".
    kindLine: (kind) => `ANUNCIO DE PRUEBA \u00B7 ${kind}`,
    appOpen: 'APERTURA DE APP',
    interstitial: 'INTERSTICIAL',
  },
  installOffer: {
    install: 'INSTALAR EL JUEGO',
    notNow: 'Ahora no',
    iosBefore: 'Toca',
    iosShare: 'Compartir',
    iosAfter: 'y luego «Añadir a pantalla de inicio»',
  },
};

export default es;
