/*
 * Builds the Brazilian Portuguese catalogue from fixed texts and from functions that fit numbers,
 * names and places into sentences. Number, percent and plural helpers come from a single
 * formatting('pt-BR') call; counted nouns reach the plural rules through _forms, which treats zero
 * separately. The labels _AI and _PLAYER2 are shown through the game section and are also what _of
 * and _subject compare names with, so the speech and result texts need those exact labels to
 * choose an article. Other names are inserted without one. No state is kept between calls.
 */
import type { Catalogue } from './en';
import { formatting } from './format';

/*
 * Português (Brasil). Glossário — cada termo se diz sempre do mesmo jeito:
 *   arena          ARENA (o tamanho do tabuleiro: "TAMANHO DA ARENA")
 *   board          TABULEIRO
 *   board theme    TEMA DO TABULEIRO
 *   combo          COMBO
 *   power-up       POWER-UP (bolt: RAIO, eraser: BORRACHA)
 *   squad          EQUIPE
 *   player         JOGADOR
 *   commander      COMANDANTE
 *   AI, computer   IA, COMPUTADOR
 *   hint           DICA
 *   undo           DESFAZER (a jogada fica "desfeita")
 *   round / match  RODADA / PARTIDA
 *   draw           EMPATE
 *   level, XP      NÍVEL, XP
 *   rank           PATENTE
 *   achievement    CONQUISTA
 *   career         CARREIRA
 *   settings       CONFIGURAÇÕES
 *   mark           PEÇA (o X, o O ou o símbolo do comandante)
 * Tratamento: "você", direto e descontraído, como num jogo. Maiúsculas onde o inglês usa, com acentos.
 */
const { num, pct, plural } = formatting('pt-BR');

/**
 * The speech functions pass the kind they receive from Catalogue on to _powerUp, so a kind that
 * Catalogue allows and this union lacks stops the code from compiling.
 */
type PowerUp = 'bolt' | 'eraser';
/**
 * Gives the phrase without an article: took adds “o” through “com o”, dropped adds “um”. Both
 * phrases open with the masculine “power-up”, so the same article fits either one.
 */
const _powerUp = (kind: PowerUp) => (kind === 'eraser' ? 'power-up de borracha' : 'power-up de raio');
// Zero takes the plural in Brazil ("0 VITÓRIAS"), though the plural rules file it with one;
// a million takes "de" ("1.000.000 DE VITÓRIAS").
// The badges' own labels, so that sentences about them take their article ("a peça da IA").
const _AI = 'IA';
/**
 * Matched as a whole in _of and _subject, where it takes the masculine “do” and “O”; the label for
 * the computer takes the feminine “da” and “A”. If either label is reworded, its gender in those
 * helpers has to be checked too.
 */
const _PLAYER2 = 'JOGADOR 2';
/** "da IA", "do JOGADOR 2", "de ANA". */
const _of = (name: string) => (name === _AI ? `da ${name}` : name === _PLAYER2 ? `do ${name}` : `de ${name}`);
/** "A IA", "O JOGADOR 2", or the name alone. */
const _subject = (name: string) => (name === _AI ? `A ${name}` : name === _PLAYER2 ? `O ${name}` : name);
/**
 * Zero is picked off before plural sees it, because plural would choose the singular form. All
 * three forms are required, so no caller can leave out the one for millions. T stays open because
 * the forms are only chosen between, not inspected.
 */
const _forms = <T>(n: number, forms: { one: T; many: T; other: T }) => (n === 0 ? forms.other : plural(n, forms));
/**
 * For counts whose noun follows the number. With “VITÓRIA” and “VITÓRIAS”, 0 gives “0 VITÓRIAS”, 1
 * gives “1 VITÓRIA”, 2 gives “2 VITÓRIAS” and 1,000,000 gives “1.000.000 DE VITÓRIAS”. The “DE” is
 * in capitals, so lower-case sentences have to write out their own forms.
 */
const _count = (n: number, one: string, other: string) => _forms(n, { one: `${num(n)} ${one}`, many: `${num(n)} DE ${other}`, other: `${num(n)} ${other}` });

/**
 * Parameter types for the functions below come from the Catalogue annotation. The keys are
 * identifiers rather than texts: paths in screenNames, sizes in arenas, English theme names in
 * themes.names, ids in achievements.items. Rewording touches the values only.
 */
const ptbr: Catalogue = {
  format: { num, pct, sep: ', ' },
  common: {
    back: 'Voltar',
    home: 'Início',
    settings: 'Configurações',
    achievements: 'Conquistas',
    cancel: 'CANCELAR',
    on: 'SIM',
    off: 'NÃO',
  },
  screenNames: {
    '/': null,
    '/home': 'Início',
    '/mode-selection': 'Escolha de modo',
    '/game': 'Partida',
    '/result': 'Resultado',
    '/settings': 'Configurações',
    '/add-players': 'Equipe',
    '/board-theme': 'Tema do tabuleiro',
    '/profile': 'Perfil',
    '/achievement': 'Conquistas',
    '/privacy-policy': 'Política de privacidade',
  },
  splash: {
    title: 'TIC TAC TOE',
    edition: 'EDIÇÃO ARCADE DEFINITIVA',
    loading: 'INICIANDO SISTEMAS...',
  },
  home: {
    logo: 'TIC TAC TOE',
    passNPlay: 'JOGAR',
    addPlayers: 'ADICIONAR JOGADORES',
    boardTheme: 'TEMA DO TABULEIRO',
    achievements: 'CONQUISTAS',
    settings: 'CONFIGURAÇÕES',
    careerRank: 'PATENTE DE CARREIRA',
    // Noun before number, so a single form serves every level: “NÍVEL 1”, “NÍVEL 12”.
    level: (n) => `NÍVEL ${num(n)}`,
    // Uses _count so that a new player, with no wins yet, reads “0 VITÓRIAS” and not the singular.
    wins: (n) => _count(n, 'VITÓRIA', 'VITÓRIAS'),
    // The value goes to pct as it comes, so the caller must supply it on the scale pct works with.
    toNextLevel: (points) => `${pct(points)} PARA O PRÓXIMO NÍVEL`,
    xp: (n) => `${num(n)} XP`,
    exitTitle: 'TEM CERTEZA DE QUE QUER SAIR?',
    exitMessage: 'Sua sessão arcade atual será encerrada.',
    exitConfirm: 'SAIR',
  },
  modes: {
    title: 'ESCOLHA O MODO',
    chooseSize: 'ESCOLHA O TAMANHO DA ARENA',
    chooseMode: 'ESCOLHA O MODO DE BATALHA',
    chooseDifficulty: 'ESCOLHA A DIFICULDADE DA IA',
    vsComputer: 'CONTRA O COMPUTADOR',
    vsComputerSub: 'DESAFIE A IA DO ARCADE',
    vsPlayer: 'CONTRA JOGADOR',
    vsPlayerSub: 'DUELO NO MESMO APARELHO',
    start: 'BORA JOGAR!',
    rank: (n) => `PATENTE ${num(n)}`,
    // A single size is enough because the board is square: 4 gives “4 por 4”.
    sizeSpoken: (n) => `${num(n)} por ${num(n)}`,
    difficulty: { basic: 'BÁSICO', medium: 'MÉDIO', ghost: 'FANTASMA' },
    advisory: 'AVISO DO SISTEMA',
    chooseBoth: 'ESCOLHA A ARENA E O MODO DE BATALHA',
    sizeFirst: 'PRIMEIRO ESCOLHA O TAMANHO DA ARENA',
    modeFirst: 'PRIMEIRO ESCOLHA O MODO DE BATALHA',
  },
  game: {
    station: 'ESTAÇÃO DE BATALHA',
    arenas: {
      3: 'VAZIO NEON',
      4: 'GRADE QUÂNTICA',
      5: 'SETOR NEBULOSA',
      6: 'CIBERESPAÇO',
      9: 'MATRIZ INFINITA',
    },
    otherArena: 'SETOR ARCADE',
    // Without a noun after the number nothing has to agree, so one pattern is enough: “ALINHE 3
    // PARA VENCER”.
    connect: (n) => `ALINHE ${num(n)} PARA VENCER`,
    // The arena arrives as a display name and is not looked up here; only the level is formatted:
    // “VAZIO NEON | NÍVEL 3”.
    arenaLevel: (arena, level) => `${arena} | NÍVEL ${num(level)}`,
    // Receives the displayed word, as in “DIFICULDADE: MÉDIO”; a key such as 'medium' would be
    // shown untranslated.
    level: (difficulty) => `DIFICULDADE: ${difficulty}`,
    you: 'VOCÊ',
    ai: _AI,
    player2: _PLAYER2,
    ready: 'JOGANDO',
    waiting: 'AGUARDANDO',
    undo: 'DESFAZER',
    hint: 'DICA',
    // The verb agrees with the number after it: “resta 1”, “restam 2”. Zero needs _forms to become
    // “restam 0”. With no noun following, millions take no “de”, so many repeats other.
    toolLeft: (n) => _forms(n, { one: `resta ${num(n)}`, many: `restam ${num(n)}`, other: `restam ${num(n)}` }),
    toolUsed: 'sem usos',
    board: 'Tabuleiro do jogo',
    quitTitle: 'SAIR DA PARTIDA',
    quitMessage: 'TEM CERTEZA DE QUE QUER SAIR DA PARTIDA?',
    quitConfirm: 'SIM',
    advisory: 'AVISO DO SISTEMA',
    startFirst: 'FAÇA A PRIMEIRA JOGADA PARA ATIVAR AS FERRAMENTAS.',
    exhausted: 'ESGOTADO',
    hintSpent: 'A DICA JÁ FOI USADA.',
    undoSpent: 'VOCÊ JÁ DESFEZ UMA JOGADA.',
    powerUp: 'POWER-UP!',
    extraTurn: 'JOGADA EXTRA ATIVADA! \u26A1',
    pieceErased: 'PEÇA DO ADVERSÁRIO APAGADA! \u{1F9F9}',
    combo: 'COMBO!',
    comboMessage: '3 EM LINHA! DICA E DESFAZER RECARREGADOS! \u26A1',
  },
  speech: {
    resumed: 'PARTIDA RETOMADA',
    // Lower case, for use inside a sentence. It has to open with a feminine noun, because played,
    // erased and dropped put “na” in front of it.
    place: (row, column) => `linha ${num(row)}, coluna ${num(column)}`,
    // The capitalised twin of place, for texts that begin with the position.
    cellPlace: (row, column) => `Linha ${num(row)}, coluna ${num(column)}`,
    empty: 'vazia',
    winningLine: 'linha vencedora',
    hinted: 'dica',
    powerUpOn: (kind) => _powerUp(kind),
    // Upper-casing the whole result lifts the lower-case preposition from _of into capitals, and
    // the name with it: “VEZ DA IA”, “VEZ DO JOGADOR 2”, and “Ana” becomes “VEZ DE ANA”. The name
    // is not used when you is true.
    turn: (name, you) => (you ? 'SUA VEZ' : `VEZ ${_of(name).toUpperCase()}`),
    // Names act as labels before their numbers, so they skip the article helpers: “VOCÊ 2, IA 1”.
    score: (name1, wins1, name2, wins2) => `${name1} ${num(wins1)}, ${name2} ${num(wins2)}`,
    stalemates: (n) => _count(n, 'EMPATE', 'EMPATES'),
    // One verb form is enough, since “VOCÊ” takes the third person like any other name: “VOCÊ joga
    // na linha 2, coluna 3”, “A IA joga na linha 2, coluna 3”. That is why the player's own label
    // is not tested here.
    played: (name, place) => `${_subject(name)} joga na ${place}`,
    // Begins with its own comma and space so that it can be attached straight to a finished move:
    // “…coluna 3, com o power-up de raio”.
    took: (kind) => `, com o ${_powerUp(kind)}`,
    // Also a clause to attach. The owner is the side whose piece disappears, and the place is
    // where that piece stood. With you true it reads “, que apaga SUA peça na linha 1, coluna 1”;
    // otherwise _of supplies the contraction, as in “a peça da IA” or “a peça do JOGADOR 2”.
    erased: (owner, you, place) => `, que apaga ${you ? 'SUA peça' : `a peça ${_of(owner)}`} na ${place}`,
    // A complete sentence, unlike the clauses before it: “Surge um power-up de borracha na linha
    // 2, coluna 2”.
    dropped: (kind, place) => `Surge um ${_powerUp(kind)} na ${place}`,
    hint: (place) => `DICA: ${place}`,
    // Written out because _count would put “DE” in capitals in the middle of lower-case words.
    // Noun and participle change together, and _forms keeps zero plural: “DESFAZER: 0 jogadas
    // desfeitas”, “DESFAZER: 1 jogada desfeita”.
    undone: (n) =>
      _forms(n, { one: `DESFAZER: ${num(n)} jogada desfeita`, many: `DESFAZER: ${num(n)} de jogadas desfeitas`, other: `DESFAZER: ${num(n)} jogadas desfeitas` }),
  },
  result: {
    draw: 'EMPATE',
    youWin: 'VOCÊ VENCEU',
    youLose: 'VOCÊ PERDEU',
    // “VENCEU” suits “VOCÊ” and every other name alike, so no case is needed for the player. The
    // articles from _subject are already capitals: “A IA VENCEU”, “O JOGADOR 2 VENCEU”. A person's
    // name keeps the case it came in.
    wins: (name) => `${_subject(name)} VENCEU`,
    nextRound: 'PRÓXIMA RODADA',
    compete: 'REVANCHE',
    tryAgain: 'TENTAR DE NOVO',
    home: 'INÍCIO',
    dominated: 'VOCÊ DOMINOU A ARENA!',
    intense: 'QUE DISPUTA!',
    close: 'TENTE DE NOVO, FOI POR POUCO!',
    // The plus is part of the text, so n should be the bare amount: 50 gives “+50 XP”.
    xp: (n) => `+${num(n)} XP`,
    caption: 'TENTE DE NOVO',
    levelProgress: (n) => `PROGRESSO DO NÍVEL ${num(n)}`,
    levelProgressName: 'Progresso de nível',
  },
  settings: {
    title: 'CONFIGURAÇÕES',
    profileSection: 'PERFIL DO JOGADOR',
    profile: 'PERSONALIZAR PERFIL',
    profileSub: 'Avatar, símbolo e cor',
    language: 'IDIOMA',
    soundSection: 'SOM',
    sound: 'EFEITOS SONOROS',
    soundSub: 'Áudio geral do jogo',
    dataSection: 'GERENCIAR DADOS',
    reset: 'ZERAR PROGRESSO',
    resetSub: 'Apaga todos os dados locais das partidas',
    aboutSection: 'SOBRE O JOGO',
    share: 'COMPARTILHAR O JOGO',
    shareSub: 'Convide amigos para jogar',
    rate: 'AVALIE A GENTE',
    rateSub: 'Apoie a gente na Play Store',
    privacy: 'POLÍTICA DE PRIVACIDADE',
    privacySub: 'As partidas ficam salvas no aparelho',
    version: 'VERSÃO',
    versionSub: 'INFO DO SISTEMA',
    // Ends in a colon and a space so that appended text follows without further joining. The
    // article “o” before the app's name is fixed, so the name is treated as masculine.
    shareLead: (app) => `\u{1F3AE} Conheça o ${app} \u2013 um jogo arcade neon cheio de estilo!\nBaixe agora: `,
    error: 'ERRO',
    storeFailed: 'NÃO FOI POSSÍVEL ABRIR A PLAY STORE',
    shareFailed: 'NÃO FOI POSSÍVEL COMPARTILHAR',
    copied: 'COPIADO',
    copiedMessage: 'CONVITE COPIADO PARA A ÁREA DE TRANSFERÊNCIA.',
    resetTitle: 'ZERAR PROGRESSO?',
    resetMessage: 'Isso apaga seu nível atual, as arenas desbloqueadas e as conquistas. Os dados da carreira serão perdidos.',
    resetConfirm: 'ZERAR',
    resetDone: 'PROGRESSO ZERADO',
    resetDoneMessage: 'SUA CARREIRA COMEÇOU DO ZERO.',
  },
  language: {
    device: 'Idioma do aparelho',
    title: 'IDIOMA',
    done: 'PRONTO',
  },
  sound: {
    title: 'CONFIGURAÇÕES DE SOM',
    click: 'Som de toque',
    arena: 'Música da arena',
    background: 'Música de fundo',
    muteAll: 'Silenciar tudo',
    done: 'PRONTO',
  },
  profile: {
    title: 'PERFIL DO JOGADOR',
    chooseAvatar: 'ESCOLHA O AVATAR',
    chooseSymbol: 'ESCOLHA O SÍMBOLO',
    chooseColor: 'ESCOLHA A COR NEON',
    commander: 'COMANDANTE',
    active: 'ATIVO',
    // The word to show is passed in, as found among the values of symbols: “SÍMBOLO: ESTRELA”.
    symbol: (symbol) => `SÍMBOLO: ${symbol}`,
    preview: 'Prévia do comandante',
    avatar: (n) => `Avatar ${num(n)}`,
    color: (n) => `Cor ${num(n)}`,
    symbols: { CROSS: 'XIS', CIRCLE: 'CÍRCULO', STAR: 'ESTRELA', BOLT: 'RAIO', HEX: 'HEXÁGONO', SHIELD: 'ESCUDO' },
  },
  squad: {
    title: 'ADICIONAR JOGADORES',
    clearAll: 'Remover todos os jogadores',
    inputField: 'CAMPO DE NOME',
    nameField: 'Nome do jogador',
    namePlaceholder: 'Digite o nome do jogador...',
    addPlayer: 'Adicionar jogador',
    tapToAdd: 'Toque em + para pôr na equipe',
    randomName: 'NOME ALEATÓRIO',
    current: 'EQUIPE ATUAL',
    currentName: 'Equipe atual',
    options: 'Opções do jogador',
    empty: 'Nenhum jogador na equipe',
    emptyHint: 'Adicione jogadores acima para começar',
    position: (n) => `JOGADOR 0${num(n)}`,
    edit: 'EDITAR',
    delete: 'EXCLUIR',
    chooseArena: 'ESCOLHA A ARENA',
    selectPlayer: 'ESCOLHA UM JOGADOR',
    deleteTitle: 'EXCLUIR JOGADOR',
    // Quotation marks set off the name, which is inserted unchanged and could otherwise run into
    // the sentence.
    deleteMessage: (name) => `Tem certeza de que quer excluir "${name}"?`,
    deleteConfirm: 'EXCLUIR',
    clearTitle: 'REMOVER TODOS OS JOGADORES',
    clearMessage: 'Tem certeza de que quer remover todos os jogadores da equipe?',
    clearConfirm: 'REMOVER TODOS',
    duplicateTitle: 'Já está na equipe',
    duplicateMessage: (name) => `"${name}" já está na lista.`,
    noPlayers: 'NENHUM JOGADOR',
    noPlayersMessage: 'Adicione pelo menos um jogador para continuar.',
    editTitle: 'EDITAR JOGADOR',
    editMessage: 'Digite o novo nome do jogador.',
    editConfirm: 'SALVAR',
    editField: 'Novo nome do jogador',
    funnyNames: [
      'Sir Porquinho',
      'Gato Ninja',
      'Capitão Caos',
      'Darth Vader',
      'Bob Esponja',
      'Homem de Ferro',
      'Rei da Banana',
      'Raposa Malandra',
      'Batata Gamer',
      'Lord Voldemort',
      'Pastel Voador',
      'Ciber Zé',
    ],
  },
  themes: {
    title: 'ESCOLHA O TEMA',
    apply: 'APLICAR TEMA',
    names: {
      'Neon Galaxy': 'GALÁXIA NEON',
      'Cyber Overdrive': 'CIBERTURBO',
      'Acid Storm': 'TEMPESTADE ÁCIDA',
      'Hyper Space': 'HIPERESPAÇO',
      'Solar Flare': 'ERUPÇÃO SOLAR',
    },
    applied: 'TEMA APLICADO',
    // The theme goes in as it should be read, for instance “TEMA GALÁXIA NEON CARREGADO COM
    // SUCESSO”. The participle agrees with “TEMA”, so the theme's own gender does not matter.
    appliedMessage: (theme) => `TEMA ${theme} CARREGADO COM SUCESSO`,
  },
  achievements: {
    title: 'CONQUISTAS',
    list: 'Lista de conquistas',
    unlocked: 'Desbloqueada',
    locked: 'Bloqueada',
    unlockedNotice: 'CONQUISTA DESBLOQUEADA',
    // Joins the two texts of one entry in items: “VETERANO: JOGUE 20 PARTIDAS”.
    unlockedMessage: (title, description) => `${title}: ${description}`,
    items: {
      first_win: { title: 'NOVATO DO ARCADE', description: 'VENÇA SUA PRIMEIRA PARTIDA' },
      ten_wins: { title: 'GUERREIRO NEON', description: 'VENÇA 10 PARTIDAS' },
      fifty_wins: { title: 'CIBERLENDA', description: 'VENÇA 50 PARTIDAS' },
      matches_20: { title: 'VETERANO', description: 'JOGUE 20 PARTIDAS' },
      level_5: { title: 'ESTRELA EM ASCENSÃO', description: 'CHEGUE AO NÍVEL 5' },
      level_10: { title: 'COMANDANTE DE ELITE', description: 'CHEGUE AO NÍVEL 10' },
      level_20: { title: 'SENHOR DO SISTEMA', description: 'CHEGUE AO NÍVEL 20' },
    },
  },
  policy: {
    title: 'POLÍTICA DE PRIVACIDADE',
    updated: 'ÚLTIMA ATUALIZAÇÃO: ABRIL DE 2024',
    textName: 'Texto da política de privacidade',
    sections: [
      [
        '1. INFORMAÇÕES QUE COLETAMOS',
        'Não coletamos nenhuma informação pessoal. Todos os dados das suas partidas e os nomes dos jogadores ficam armazenados localmente no seu aparelho.',
      ],
      [
        '2. ARMAZENAMENTO LOCAL',
        'O app usa o armazenamento local para salvar seu progresso nas partidas, os tamanhos de arena escolhidos e os nomes dos jogadores da sua equipe. Esses dados nunca saem do seu aparelho.',
      ],
      [
        '3. PERMISSÕES',
        'Este app precisa de acesso à internet apenas para compartilhar suas pontuações ou redirecionar você para a Play Store. Não usamos nenhum rastreamento em segundo plano.',
      ],
      [
        '4. PRIVACIDADE DAS CRIANÇAS',
        'Nosso jogo é seguro para todas as idades. Não exibimos anúncios direcionados nem coletamos dados de menores de idade.',
      ],
      [
        '5. FALE CONOSCO',
        'Se tiver qualquer dúvida sobre esta política, entre em contato pelo e-mail oficial de suporte da loja.',
      ],
    ],
  },
  notices: {
    storageFull: 'ARMAZENAMENTO CHEIO',
    storageFullMessage: 'O PROGRESSO PODE NÃO SER SALVO',
  },
  shell: {
    loadFailed: 'NÃO FOI POSSÍVEL CARREGAR ESTA TELA',
    loadFailedMessage: 'VERIFIQUE A CONEXÃO E TENTE DE NOVO',
    retry: 'TENTAR DE NOVO',
  },
  updates: {
    updated: 'ATUALIZADO',
    updatedMessage: 'NOVA VERSÃO INSTALADA',
  },
  bannerName: 'Banner de anúncio',
  session: {
    ended: 'SESSÃO ENCERRADA',
    tapToRestart: 'TOQUE PARA REINICIAR',
  },
  banner: {
    marker: 'ANÚNCIO DE TESTE',
    label: 'BANNER 320 \u00D7 50',
  },
  ads: {
    name: 'Anúncio',
    close: 'Fechar anúncio',
    marker: 'ANÚNCIO DE TESTE',
    title: 'ANÚNCIO DE TESTE',
    message: 'Este é um anúncio de teste. Nas versões da loja, anúncios de verdade aparecem aqui.',
    hint: 'FECHE PARA CONTINUAR',
    // Expects a readable label like the two below, giving “ANÚNCIO DE TESTE · INTERSTICIAL”.
    kindLine: (kind) => `ANÚNCIO DE TESTE \u00B7 ${kind}`,
    appOpen: 'ABERTURA DO APP',
    interstitial: 'INTERSTICIAL',
  },
  installOffer: {
    install: 'INSTALAR O JOGO',
    notNow: 'Agora não',
    iosBefore: 'Toque em',
    iosShare: 'Compartilhar',
    iosAfter: 'e depois em “Adicionar à Tela de Início”',
  },
};

export default ptbr;
