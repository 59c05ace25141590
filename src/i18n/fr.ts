/*
 * Builds the French catalogue: fixed strings plus functions that fit numbers, names and places
 * into sentences. formatting('fr') supplies the figures and plural forms, and small helpers handle
 * what French adds to them: contraction ("du"), elision ("d’", "l’") and the "de" after millions.
 * Those helpers recognise the computer and the second player by their badge labels, so the labels
 * and the names passed in must match exactly. Spoken moves are put together from parts, with a
 * place text made first and then given to the sentence that names it. Apart from the Intl objects
 * cached inside formatting(), nothing here changes after loading.
 */
import type { Catalogue } from './en';
import { formatting } from './format';
import type { PowerUpKind } from '../match/power-ups';

/*
 * Français. Glossaire — un terme se dit partout de la même façon :
 *   arena          ARÈNE (la taille du plateau : "TAILLE DE L'ARÈNE")
 *   board          PLATEAU
 *   board theme    THÈME DU PLATEAU
 *   combo          COMBO
 *   power-up       BONUS (bolt : ÉCLAIR, eraser : GOMME)
 *   squad          ÉQUIPE
 *   player         JOUEUR
 *   commander      COMMANDANT
 *   AI, computer   IA, ORDINATEUR
 *   hint           INDICE
 *   undo           ANNULER LE COUP (le bouton ; l’action : ANNULATION ; "ANNULER" seul refuse un dialogue)
 *   round / match  MANCHE / PARTIE
 *   draw           ÉGALITÉ
 *   level, XP      NIVEAU, XP
 *   rank           RANG
 *   achievement    SUCCÈS
 *   career         CARRIÈRE
 *   settings       RÉGLAGES
 *   mark           PION (la croix, le rond ou le symbole du commandant)
 * Tutoiement : "tu", direct, comme dans un jeu. Majuscules là où l'anglais en met, accentuées (É, À).
 * Espace insécable avant « ! ? : » (\u00A0), guillemets « ».
 */
const { num, pct, plural } = formatting('fr');

/**
 * Both phrases start with the masculine "bonus", which is why the sentences below can write "le"
 * and "un" as fixed words, although "gomme" itself is feminine. Any kind other than 'eraser' gives
 * the bolt.
 */
const _powerUp = (kind: PowerUpKind) => (kind === 'eraser' ? 'bonus gomme' : 'bonus éclair');
// The badges' own labels, so that sentences about them take their article ("le pion de l’IA").
const _YOU = 'TOI';
/**
 * Shown as game.ai and compared in _of and _subject, so a new label changes the badge and the
 * tests together. The article they add is elided, so a label starting with a consonant would need
 * new wording there.
 */
const _AI = 'IA';
/**
 * Shown as game.player2 and matched as a whole, so that "de" and "le" contract to "du" for this
 * label and not for players' names.
 */
const _PLAYER2 = 'JOUEUR 2';
/** "de l’IA", "du JOUEUR 2", "d’ANNA", "de MAX". */
const _of = (name: string) => {
  // Has to come before the vowel test below: IA starts with I, so it would otherwise become "d’IA"
  // and lose its article.
  if (name === _AI) return `de l\u2019${name}`;
  // J is not among the letters tested below, so without this line the result would be "de JOUEUR
  // 2".
  if (name === _PLAYER2) return `du ${name}`;
  // Looks at the first letter only and matches capitals only, so it relies on names written in
  // capitals. HUGO gives "d’HUGO" because H counts as silent here, and an empty name gives "de "
  // with nothing after it.
  return /^[AEIOUYÀÂÉÈÊËÎÏÔÙÛH]/.test(name) ? `d\u2019${name}` : `de ${name}`;
};
/** "L’IA", "Le JOUEUR 2", or the name alone. */
const _subject = (name: string) => {
  // The capital L suits the start of a sentence, where played uses it; the winner's text puts the
  // whole phrase in capitals anyway.
  if (name === _AI) return `L\u2019${name}`;
  if (name === _PLAYER2) return `Le ${name}`;
  // Personal names take no article in French, so they pass through unchanged.
  return name;
};
// "1 000 000 DE VICTOIRES", "1 000 000 D’ÉGALITÉS": the many form takes "de", elided before a vowel.
const _de = (word: string) => (/^[AEIOUYÀÂÉÈÊËÎÏÔÙÛ]/i.test(word) ? `D\u2019${word}` : `DE ${word}`);
/**
 * French counts 0 as singular, unlike Spanish: 0 gives "0 VICTOIRE", 1 gives "1 VICTOIRE" and 2
 * gives "2 VICTOIRES". The three texts are built on each call, before plural picks one of them.
 */
const _count = (n: number, one: string, other: string) => plural(n, { one: `${num(n)} ${one}`, many: `${num(n)} ${_de(other)}`, other: `${num(n)} ${other}` });

/**
 * The Catalogue type checks the structure, not the wording. Route names, theme names, symbol names
 * and achievement ids are keys and must stay untranslated. `you`, `ai` and `player2` are copied
 * from the constants above while the object is created, so those declarations have to stay ahead
 * of it.
 */
const fr: Catalogue = {
  format: { num, pct, sep: ', ' },
  common: {
    back: 'Retour',
    home: 'Accueil',
    settings: 'Réglages',
    achievements: 'Succès',
    cancel: 'ANNULER',
    on: 'OUI',
    off: 'NON',
  },
  screenNames: {
    '/': null,
    '/home': 'Accueil',
    '/mode-selection': 'Choix du mode',
    '/game': 'Partie',
    '/result': 'Résultat',
    '/settings': 'Réglages',
    '/add-players': 'Équipe',
    '/board-theme': 'Thème du plateau',
    '/profile': 'Profil',
    '/achievement': 'Succès',
    '/privacy-policy': 'Confidentialité',
  },
  splash: {
    title: 'TIC TAC TOE',
    edition: 'ÉDITION ARCADE ULTIME',
    loading: 'DÉMARRAGE DES SYSTÈMES...',
  },
  home: {
    logo: 'TIC TAC TOE',
    passNPlay: 'JOUER',
    addPlayers: 'AJOUTER DES JOUEURS',
    boardTheme: 'THÈME DU PLATEAU',
    achievements: 'SUCCÈS',
    settings: 'RÉGLAGES',
    careerRank: 'RANG DE CARRIÈRE',
    level: (n) => `NIVEAU ${num(n)}`,
    // Passes the plural separately although only an S is added, because _count needs both words
    // and builds the many form from the second.
    wins: (n) => _count(n, 'VICTOIRE', 'VICTOIRES'),
    // The argument is in points out of 100, which pct turns into a fraction: 40 becomes 0.4 and is
    // shown as 40 percent.
    toNextLevel: (points) => `${pct(points)} AVANT LE NIVEAU SUIVANT`,
    // "XP" does not change with the count, so the number needs no plural rule.
    xp: (n) => `${num(n)} XP`,
    exitTitle: 'TU VEUX VRAIMENT QUITTER\u00A0?',
    exitMessage: 'Ta session arcade en cours va se fermer.',
    exitConfirm: 'QUITTER',
  },
  modes: {
    title: 'CHOISIS TON MODE',
    chooseSize: 'CHOISIS LA TAILLE DE L\u2019ARÈNE',
    chooseMode: 'CHOISIS LE MODE DE COMBAT',
    chooseDifficulty: 'CHOISIS LE NIVEAU DE L\u2019IA',
    vsComputer: 'CONTRE L\u2019ORDINATEUR',
    vsComputerSub: 'DÉFIE L\u2019IA DE L\u2019ARCADE',
    vsPlayer: 'CONTRE UN JOUEUR',
    vsPlayerSub: 'DUEL SUR LE MÊME APPAREIL',
    start: 'C\u2019EST PARTI\u00A0!',
    rank: (n) => `RANG ${num(n)}`,
    // Written in words for speech, since the board is square and one number describes both sides:
    // 4 gives "4 sur 4".
    sizeSpoken: (n) => `${num(n)} sur ${num(n)}`,
    difficulty: { basic: 'FACILE', medium: 'MOYEN', ghost: 'FANTÔME' },
    advisory: 'ALERTE SYSTÈME',
    chooseBoth: 'CHOISIS L\u2019ARÈNE ET LE MODE DE COMBAT',
    sizeFirst: 'CHOISIS D\u2019ABORD LA TAILLE DE L\u2019ARÈNE',
    modeFirst: 'CHOISIS D\u2019ABORD LE MODE DE COMBAT',
  },
  game: {
    station: 'POSTE DE COMBAT',
    arenas: {
      3: 'NÉANT NÉON',
      4: 'GRILLE QUANTIQUE',
      5: 'SECTEUR NÉBULEUSE',
      6: 'CYBERESPACE',
      9: 'MATRICE INFINIE',
    },
    otherArena: 'SECTEUR ARCADE',
    connect: (n) => `ALIGNE ${num(n)} POUR GAGNER`,
    // Only the level is formatted; the arena's name must already be the French one, such as 'NÉANT
    // NÉON' from game.arenas.
    arenaLevel: (arena, level) => `${arena} | NIVEAU ${num(level)}`,
    // The no-break space keeps the colon from wrapping onto a line of its own. The difficulty is
    // shown as passed, so it should be the translated word, such as MOYEN.
    level: (difficulty) => `DIFFICULTÉ\u00A0: ${difficulty}`,
    you: _YOU,
    ai: _AI,
    player2: _PLAYER2,
    ready: 'À JOUER',
    waiting: 'EN ATTENTE',
    undo: 'ANNULER LE COUP',
    hint: 'INDICE',
    // The impersonal "il en reste" stays the same for one or several, so this needs no plural
    // call: "il en reste 1", "il en reste 2".
    toolLeft: (n) => `il en reste ${num(n)}`,
    toolUsed: 'utilisé',
    board: 'Plateau de jeu',
    quitTitle: 'QUITTER LA PARTIE',
    quitMessage: 'TU VEUX VRAIMENT QUITTER LA PARTIE\u00A0?',
    quitConfirm: 'OUI',
    advisory: 'ALERTE SYSTÈME',
    startFirst: 'JOUE UN PREMIER COUP POUR ACTIVER LES OUTILS.',
    exhausted: 'ÉPUISÉ',
    hintSpent: 'L\u2019INDICE A DÉJÀ ÉTÉ UTILISÉ.',
    undoSpent: 'TU AS DÉJÀ ANNULÉ UN COUP.',
    powerUp: 'BONUS\u00A0!',
    extraTurn: 'TOUR BONUS ACTIVÉ\u00A0! \u26A1',
    pieceErased: 'PION ADVERSE EFFACÉ\u00A0! \u{1F9F9}',
    combo: 'COMBO\u00A0!',
    comboMessage: '3 D\u2019AFFILÉE\u00A0! INDICE ET ANNULATION RECHARGÉS\u00A0! \u26A1',
  },
  speech: {
    resumed: 'PARTIE REPRISE',
    // Starts in lower case because the sentences below place it after "en" or a colon. Row and
    // column are spoken exactly as passed, so counting from 1 is up to the caller.
    place: (row, column) => `ligne ${num(row)}, colonne ${num(column)}`,
    // Capitalised twin of place, for a text that begins with the position.
    cellPlace: (row, column) => `Ligne ${num(row)}, colonne ${num(column)}`,
    empty: 'vide',
    winningLine: 'ligne gagnante',
    hinted: 'indice',
    powerUpOn: (kind) => _powerUp(kind),
    // `you` decides first, and the name matters only when it is false. JOUEUR 2 becomes "du JOUEUR
    // 2" in _of, and the capitals then give "AU TOUR DU JOUEUR 2".
    turn: (name, you) => (you ? 'À TOI DE JOUER' : `AU TOUR ${_of(name).toUpperCase()}`),
    // Lists the two names with their counts and no article, in the order given: "TOI 2, IA 1".
    score: (name1, wins1, name2, wins2) => `${name1} ${num(wins1)}, ${name2} ${num(wins2)}`,
    // The million form shows why _de exists: "ÉGALITÉS" starts with a vowel, so the preposition is
    // elided, whereas "VICTOIRES" keeps the full "DE".
    stalemates: (n) => _count(n, 'ÉGALITÉ', 'ÉGALITÉS'),
    // Compares the name with the TOI label to pick the verb form. TOI itself is not printed,
    // because the sentence needs the subject pronoun: "TU joues en ligne 1, colonne 2", against
    // "L’IA joue en ligne 1, colonne 2".
    played: (name, place) => (name === _YOU ? `TU joues en ${place}` : `${_subject(name)} joue en ${place}`),
    // Begins with a comma because it continues the sentence from played, giving for instance ",
    // avec le bonus éclair".
    took: (kind) => `, avec le ${_powerUp(kind)}`,
    // Also a continuation. `you` refers to the owner of the erased mark, not to who moved: false
    // with the owner IA gives ", qui efface le pion de l’IA en ligne 2, colonne 3".
    erased: (owner, you, place) => `, qui efface ${you ? 'TON pion' : `le pion ${_of(owner)}`} en ${place}`,
    // A complete sentence, unlike the two fragments above: 'eraser' gives "Un bonus gomme apparaît
    // en ligne 3, colonne 1".
    dropped: (kind, place) => `Un ${_powerUp(kind)} apparaît en ${place}`,
    hint: (place) => `INDICE\u00A0: ${place}`,
    // Noun and participle agree together, so each form is written out whole. Both 0 and 1 use the
    // singular, "0 coup annulé", and 2 gives "2 coups annulés". The lower-case "de" in the many
    // form is why _count is not used here.
    undone: (n) =>
      plural(n, { one: `ANNULATION\u00A0: ${num(n)} coup annulé`, many: `ANNULATION\u00A0: ${num(n)} de coups annulés`, other: `ANNULATION\u00A0: ${num(n)} coups annulés` }),
  },
  result: {
    draw: 'ÉGALITÉ',
    youWin: 'VICTOIRE\u00A0!',
    youLose: 'DÉFAITE',
    // TOI gets a text of its own because the label cannot be the subject of "GAGNE". Otherwise the
    // article is added first and then put in capitals: "Le JOUEUR 2" becomes "LE JOUEUR 2 GAGNE
    // !".
    wins: (name) => (name === _YOU ? 'VICTOIRE\u00A0!' : `${_subject(name).toUpperCase()} GAGNE\u00A0!`),
    nextRound: 'MANCHE SUIVANTE',
    compete: 'REVANCHE',
    tryAgain: 'REJOUER',
    home: 'ACCUEIL',
    dominated: 'TU AS DOMINÉ L\u2019ARÈNE\u00A0!',
    intense: 'C\u2019ÉTAIT INTENSE\u00A0!',
    close: 'RÉESSAIE, TU Y ES PRESQUE\u00A0!',
    // The sign is part of the text, so only amounts of zero or more read correctly: 50 gives "+50
    // XP".
    xp: (n) => `+${num(n)} XP`,
    caption: 'RÉESSAIE',
    levelProgress: (n) => `PROGRESSION DU NIVEAU ${num(n)}`,
    levelProgressName: 'Progression du niveau',
  },
  settings: {
    title: 'RÉGLAGES',
    profileSection: 'PROFIL DU JOUEUR',
    profile: 'PERSONNALISER LE PROFIL',
    profileSub: 'Avatar, symbole et couleur',
    language: 'LANGUE',
    soundSection: 'SON',
    sound: 'EFFETS SONORES',
    soundSub: 'Son général du jeu',
    dataSection: 'GESTION DES DONNÉES',
    reset: 'RÉINITIALISER LA PROGRESSION',
    resetSub: 'Efface toutes les données de partie locales',
    aboutSection: 'À PROPOS DU JEU',
    share: 'PARTAGER LE JEU',
    shareSub: 'Invite tes amis à jouer',
    rate: 'NOTE-NOUS',
    rateSub: 'Soutiens-nous sur le Play Store',
    privacy: 'CONFIDENTIALITÉ',
    privacySub: 'Les parties restent sur l\u2019appareil',
    version: 'VERSION',
    versionSub: 'INFOS SYSTÈME',
    // The trailing space after the last colon separates the text from whatever is appended to it,
    // and the \n starts the second sentence on its own line.
    shareLead: (app) => `\u{1F3AE} Découvre ${app} \u2013 un jeu d\u2019arcade néon trop stylé\u00A0!\nTélécharge-le ici\u00A0: `,
    error: 'ERREUR',
    storeFailed: 'IMPOSSIBLE D\u2019OUVRIR LE PLAY STORE',
    shareFailed: 'IMPOSSIBLE DE PARTAGER',
    copied: 'COPIÉ',
    copiedMessage: 'INVITATION COPIÉE DANS LE PRESSE-PAPIERS.',
    resetTitle: 'RÉINITIALISER LA PROGRESSION\u00A0?',
    resetMessage: 'Ton niveau actuel, les arènes débloquées et les succès seront effacés. Les données de ta carrière seront perdues.',
    resetConfirm: 'RÉINITIALISER',
    resetDone: 'PROGRESSION RÉINITIALISÉE',
    resetDoneMessage: 'TA CARRIÈRE REPART DE ZÉRO.',
  },
  language: {
    device: 'Langue de l\u2019appareil',
    title: 'LANGUE',
    done: 'OK',
  },
  sound: {
    title: 'RÉGLAGES DU SON',
    click: 'Son des touches',
    arena: 'Musique de l\u2019arène',
    background: 'Musique de fond',
    muteAll: 'Tout couper',
    done: 'OK',
  },
  profile: {
    title: 'PROFIL DU JOUEUR',
    chooseAvatar: 'CHOISIS TON AVATAR',
    chooseSymbol: 'CHOISIS TON SYMBOLE',
    chooseColor: 'CHOISIS TA COULEUR NÉON',
    commander: 'COMMANDANT',
    active: 'ACTIF',
    // Takes the display word from symbols below, such as ÉTOILE; the key STAR would be printed
    // unchanged.
    symbol: (symbol) => `SYMBOLE\u00A0: ${symbol}`,
    preview: 'Aperçu du commandant',
    avatar: (n) => `Avatar ${num(n)}`,
    color: (n) => `Couleur ${num(n)}`,
    symbols: { CROSS: 'CROIX', CIRCLE: 'ROND', STAR: 'ÉTOILE', BOLT: 'ÉCLAIR', HEX: 'HEXAGONE', SHIELD: 'BOUCLIER' },
  },
  squad: {
    title: 'AJOUTER DES JOUEURS',
    clearAll: 'Retirer tous les joueurs',
    inputField: 'SAISIE DU NOM',
    nameField: 'Nom du joueur',
    namePlaceholder: 'Saisis le nom du joueur...',
    addPlayer: 'Ajouter le joueur',
    tapToAdd: 'Touche + pour l\u2019ajouter à l\u2019équipe',
    randomName: 'NOM AU HASARD',
    current: 'ÉQUIPE ACTUELLE',
    currentName: 'Équipe actuelle',
    options: 'Options du joueur',
    empty: 'Aucun joueur dans l\u2019équipe',
    emptyHint: 'Ajoute des joueurs ci-dessus pour commencer',
    // The leading zero is a fixed character, not padding done by num: 2 gives "JOUEUR 02".
    position: (n) => `JOUEUR 0${num(n)}`,
    edit: 'MODIFIER',
    delete: 'SUPPRIMER',
    chooseArena: 'CHOISIS L\u2019ARÈNE',
    selectPlayer: 'CHOISIS UN JOUEUR',
    deleteTitle: 'SUPPRIMER LE JOUEUR',
    // The no-break spaces tie the quotation marks to the name and the question mark to the closing
    // one, so a narrow dialog cannot split them. The name itself is inserted unaltered.
    deleteMessage: (name) => `Tu veux vraiment supprimer «\u00A0${name}\u00A0»\u00A0?`,
    deleteConfirm: 'SUPPRIMER',
    clearTitle: 'RETIRER TOUS LES JOUEURS',
    clearMessage: 'Tu veux vraiment retirer tous les joueurs de l\u2019équipe\u00A0?',
    clearConfirm: 'TOUT RETIRER',
    duplicateTitle: 'Déjà dans l\u2019équipe',
    duplicateMessage: (name) => `«\u00A0${name}\u00A0» est déjà dans la liste.`,
    noPlayers: 'AUCUN JOUEUR',
    noPlayersMessage: 'Ajoute au moins un joueur pour continuer.',
    editTitle: 'MODIFIER LE JOUEUR',
    editMessage: 'Saisis le nouveau nom du joueur.',
    editConfirm: 'ENREGISTRER',
    editField: 'Nouveau nom du joueur',
    funnyNames: [
      'Sire Groink',
      'Chat Ninja',
      'Capitaine Chaos',
      'Dark Vador',
      'Bob l\u2019éponge',
      'Iron Man',
      'Roi de la Banane',
      'Renard Rusé',
      'Patate Gameuse',
      'Lord Voldemort',
      'Pousse-Pixel',
      'Cyber Jacquot',
    ],
  },
  themes: {
    title: 'CHOISIS TON THÈME',
    apply: 'APPLIQUER LE THÈME',
    names: {
      'Neon Galaxy': 'GALAXIE NÉON',
      'Cyber Overdrive': 'CYBER TURBO',
      'Acid Storm': 'TEMPÊTE ACIDE',
      'Hyper Space': 'HYPERESPACE',
      'Solar Flare': 'ÉRUPTION SOLAIRE',
    },
    applied: 'THÈME APPLIQUÉ',
    // The theme must be passed as its French name: 'TEMPÊTE ACIDE' gives "THÈME TEMPÊTE ACIDE
    // CHARGÉ AVEC SUCCÈS". There is no lookup from the key 'Acid Storm'.
    appliedMessage: (theme) => `THÈME ${theme} CHARGÉ AVEC SUCCÈS`,
  },
  achievements: {
    title: 'SUCCÈS',
    list: 'Liste des succès',
    unlocked: 'Débloqué',
    locked: 'Verrouillé',
    unlockedNotice: 'SUCCÈS DÉBLOQUÉ',
    // Joins two texts already in French. The space before the colon is a no-break one, so the
    // colon stays on the title's line.
    unlockedMessage: (title, description) => `${title}\u00A0: ${description}`,
    items: {
      first_win: { title: 'NOVICE DE L\u2019ARCADE', description: 'GAGNE TA PREMIÈRE PARTIE' },
      ten_wins: { title: 'GUERRIER NÉON', description: 'GAGNE 10 PARTIES' },
      fifty_wins: { title: 'CYBERLÉGENDE', description: 'GAGNE 50 PARTIES' },
      matches_20: { title: 'VÉTÉRAN', description: 'JOUE 20 PARTIES' },
      level_5: { title: 'ÉTOILE MONTANTE', description: 'ATTEINS LE NIVEAU 5' },
      level_10: { title: 'COMMANDANT D\u2019ÉLITE', description: 'ATTEINS LE NIVEAU 10' },
      level_20: { title: 'MAÎTRE DU SYSTÈME', description: 'ATTEINS LE NIVEAU 20' },
    },
  },
  policy: {
    title: 'POLITIQUE DE CONFIDENTIALITÉ',
    updated: 'DERNIÈRE MISE À JOUR\u00A0: AVRIL 2024',
    textName: 'Texte de la politique de confidentialité',
    sections: [
      [
        '1. LES DONNÉES QUE NOUS COLLECTONS',
        'Nous ne collectons aucune donnée personnelle. Toutes tes données de partie et les noms des joueurs sont enregistrés localement sur ton appareil.',
      ],
      [
        '2. STOCKAGE LOCAL',
        'L\u2019application utilise le stockage local pour enregistrer ta progression, les tailles d\u2019arène choisies et les noms des joueurs de ton équipe. Ces données ne quittent jamais ton appareil.',
      ],
      [
        '3. AUTORISATIONS',
        'Cette application a besoin d\u2019un accès à Internet uniquement pour partager tes scores ou te rediriger vers le Play Store. Aucun suivi en arrière-plan n\u2019est utilisé.',
      ],
      [
        '4. CONFIDENTIALITÉ DES ENFANTS',
        'Notre jeu convient à tous les âges. Nous n\u2019affichons pas de publicités ciblées et ne collectons aucune donnée auprès des mineurs.',
      ],
      [
        '5. NOUS CONTACTER',
        'Pour toute question concernant cette politique, écris-nous à l\u2019adresse e-mail d\u2019assistance officielle indiquée sur la boutique.',
      ],
    ],
  },
  notices: {
    storageFull: 'STOCKAGE PLEIN',
    storageFullMessage: 'TA PROGRESSION RISQUE DE NE PAS ÊTRE ENREGISTRÉE',
  },
  shell: {
    loadFailed: 'IMPOSSIBLE DE CHARGER CET ÉCRAN',
    loadFailedMessage: 'VÉRIFIE LA CONNEXION ET RÉESSAIE',
    retry: 'RÉESSAYER',
  },
  updates: {
    updated: 'MISE À JOUR EFFECTUÉE',
    updatedMessage: 'NOUVELLE VERSION INSTALLÉE',
  },
  bannerName: 'Bannière publicitaire',
  session: {
    ended: 'SESSION TERMINÉE',
    tapToRestart: 'TOUCHE POUR REDÉMARRER',
  },
  banner: {
    marker: 'PUB TEST',
    label: 'BANNIÈRE 320 \u00D7 50',
  },
  ads: {
    name: 'Publicité',
    close: 'Fermer la publicité',
    marker: 'PUB TEST',
    title: 'PUBLICITÉ TEST',
    message: 'Ceci est une publicité de test. Les vraies publicités s\u2019affichent ici dans les versions de la boutique.',
    hint: 'FERME LA PUB POUR CONTINUER',
    // The middle dot separates the fixed marker from the kind, which is expected to be ready for
    // display, such as the appOpen or interstitial text below.
    kindLine: (kind) => `PUBLICITÉ TEST \u00B7 ${kind}`,
    appOpen: 'OUVERTURE DE L\u2019APPLI',
    interstitial: 'INTERSTITIELLE',
  },
  installOffer: {
    install: 'INSTALLER LE JEU',
    notNow: 'Pas maintenant',
    iosBefore: 'Touche',
    iosShare: 'Partager',
    iosAfter: 'puis « Sur l’écran d’accueil »',
  },
  /** Enregistrer la carrière dans un fichier, en charger un, l’envoyer sur un autre appareil par un lien. */
  transfer: {
    row: 'TRANSFÉRER LA CARRIÈRE',
    rowSub: 'La sauvegarder ou la passer sur un autre appareil',
    title: 'TRANSFÉRER LA CARRIÈRE',
    save: 'ENREGISTRER DANS UN FICHIER',
    load: 'CHARGER UN FICHIER',
    send: 'ENVOYER SUR UN AUTRE APPAREIL',
    bringBack: 'RÉCUPÉRER LA CARRIÈRE PRÉCÉDENTE',
    done: 'TERMINÉ',
    back: 'RETOUR',
    sendHint: 'Ouvre ce lien sur l’autre appareil, ou scanne le code avec son appareil photo.',
    linkName: 'Lien de la carrière',
    codeName: 'Code QR du lien de la carrière',
    tooLongForCode: 'Cette carrière est trop longue pour un code\u00A0: copie plutôt le lien.',
    copy: 'COPIER LE LIEN',
    share: 'PARTAGER LE LIEN',
    saved: 'CARRIÈRE ENREGISTRÉE',
    savedMessage: 'GARDE LE FICHIER EN LIEU SÛR',
    restored: 'CARRIÈRE RESTAURÉE',
    restoredMessage: 'BON RETOUR, COMMANDANT',
    copied: 'LIEN COPIÉ',
    copiedMessage: 'OUVRE-LE SUR L’AUTRE APPAREIL',
    question: 'REMPLACER TA CARRIÈRE\u00A0?',
    questionMessage: 'La carrière de cet appareil est gardée une fois\u00A0: tu pourras la récupérer.',
    thisDevice: 'CET APPAREIL',
    fromFile: 'DU FICHIER',
    fromLink: 'DU LIEN',
    previous: 'CARRIÈRE PRÉCÉDENTE',
    level: (n) => `NIVEAU ${num(n)}`,
    // Uses the same helper as home.wins, so a career's count reads the same in both places,
    // including the singular for 0.
    wins: (n) => _count(n, 'VICTOIRE', 'VICTOIRES'),
    // "SUCCÈS" has one spelling for singular and plural, so no form is chosen: 3 of 7 gives "3/7
    // SUCCÈS". The slash has no spaces around it, and both numbers go through num.
    achievements: (n, of) => `${num(n)}/${num(of)} SUCCÈS`,
    replace: 'REMPLACER',
    // The app's name closes the sentence and is inserted as passed, with no article or elision to
    // adapt to its first letter.
    notCareer: (app) => `CE FICHIER N’EST PAS UNE CARRIÈRE ${app}`,
    newer: 'CETTE CARRIÈRE VIENT D’UNE VERSION PLUS RÉCENTE',
    damaged: 'CE FICHIER EST ENDOMMAGÉ',
    invalid: 'CETTE CARRIÈRE CONTIENT UNE VALEUR QUE LE JEU NE PEUT PAS LIRE',
    tooLarge: 'CE FICHIER EST TROP GROS POUR ÊTRE UNE CARRIÈRE',
    badLink: 'CE LIEN EST ENDOMMAGÉ',
    unreadable: 'IMPOSSIBLE DE LIRE LE FICHIER',
    unchanged: 'TA CARRIÈRE N’A PAS CHANGÉ',
    saveFailed: 'IMPOSSIBLE D’ENREGISTRER LA CARRIÈRE',
    copyFailed: 'IMPOSSIBLE DE COPIER LE LIEN',
    unavailable: 'RÉESSAIE UNE FOIS EN LIGNE',
  },
};

export default fr;
