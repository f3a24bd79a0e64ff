/** The Portuguese texts of the app, looked up by dotted key. */
export const ptTranslation = {
  actions: {
    cancel: 'Cancelar',
    continue: 'Continuar',
    confirm: 'Confirmar',
    delete: 'Apagar',
    go_back: 'Voltar atrás',
    download: 'Download',
    read: 'Ler',
    desativate: 'Desativar',
    activate: 'Ativar',
    close: 'Fechar',
    date_title: 'Selecionar data',
  },
  components: {
    button: 'Botão',
    button_header: 'Botão de cabeçalho',
    partner: 'PATROCINADO',
    authenticate_to_continue: 'AUTENTIQUE-SE PARA CONTINUAR',
    comments: {
      max_character_limit_reached: 'Atingiu o limite máximo de caracteres',
    },
    permissions_notifications_modal: {
      for_me: 'A Seguir',
      receive_notifications: 'Receba notificações dos tópicos e autores que está a seguir',
    },
  },
  login: {
    sign_in: 'ENTRAR',
    new_account: 'NOVO REGISTO',
    recover_password: 'RECUPERAR PALAVRA-PASSE',
  },
  menu_screen: {
    collapse_see_more_label: 'Ver mais',
    collapse_see_less_label: 'Ver menos',
    see_more_label: 'VER MAIS',
    search_label: 'Pesquisar',
    search_button_accessibility_label: 'Navegar para a página de pesquisa',
  },
  theme_settings_screen: {
    title: 'TEMA',
    option_auto: {
      title: 'Automático',
      description: 'No modo automático, a app adopta o modo escolhido no sistema operativo.',
    },
    option_light: {
      title: 'Claro',
      description: 'A app ignora as definições do sistema operativo e adopta sempre o modo claro.',
    },
    option_dark: {
      title: 'Escuro',
      description: 'A app ignora as definições do sistema operativo e adopta sempre o modo escuro.',
    },
  },
  letter_settings_screen: {
    title: 'TAMANHO DA LETRA',
    example_text: 'Esta é uma amostra do tamanho do texto.',
    value: 'Tamanho {{step}} de {{count}}',
  },
  search_screen: {
    search: 'PESQUISA',
    search_placeholder: 'Pesquisar...',
    accessibility_label: 'Pesquisar',
    last_search: 'ÚLTIMAS PESQUISAS',
    clear_recent_search: 'Limpar recentes',
    without_recent_search: 'SEM PESQUISAS RECENTES',
  },
  offline_component: {
    message_offline: 'APLICAÇÃO OFFLINE - A RESTABELECER LIGAÇÃO EM {{value}} seg',
  },
  preferences_screen: {
    tabs: {
      articles_saved: 'ARTIGOS GUARDADOS',
      podcasts_saved: 'PODCASTS GUARDADOS',
    },
  },
  preferences_list: {
    confirm_delete_all_title: 'Apagar {{itemType}} guardados',
    confirm_delete_all_description:
      'Tem a certeza que quer apagar os {{itemType}} guardados selecionados?',
  },
  search_feed_screen: {
    tabs: {
      all_dates: 'TODAS AS DATAS',
      today: 'HOJE',
      last_week: 'ÚLTIMA SEMANA',
      last_120_days: 'ÚLTIMOS 120 DIAS',
      choose_date: 'ESCOLHER DATA',
    },
    no_results: 'Não foram encontrados resultados',
  },
  pick_date: {
    choose_from: 'Escolha as datas para filtrar o resultado',
    start_from: 'A PARTIR DE:',
    start_from_date: 'A partir de: campo de data',
    until: 'ATÉ:',
    until_date: 'Até: campo de data',
    clear: 'Limpar datas',
    choose_dates: 'Escolher datas',
  },
  settings_screen: {
    definitions: 'Definições',
    links: {
      technical_file: {
        title: 'Ficha Técnica',
        description: 'A sua área de conteúdos personalizados',
      },
      about_app: {
        title: 'Sobre a aplicação',
        description: 'Saiba mais sobre a aplicação do VARNELO',
      },
    },
    exclusive: {
      tabs: {
        edit: 'EDIÇÃO IMPRESSA',
        books: 'ESTANTE V',
      },
      daily_editions: 'EDIÇÕES DIÁRIAS',
      saved_editions: 'EDIÇÕES GUARDADAS',
    },
    account_block: {
      login_in: {
        title: 'Olá, {{name}}',
        account_btn: 'A MINHA CONTA',
        logout_btn: 'SAIR',
      },
      logged_off: {
        title: 'REGISTE-SE JÁ',
        subtitle:
          'Guarde artigos para ler mais tarde, siga os seus tópicos e autores preferidos e acompanhe os podcasts que quer ouvir.',
        create_btn: 'NOVO REGISTO',
        sign_in_btn: 'JÁ TEM CONTA? ENTRAR',
      },
    },
  },
  notifications: {
    manage_notifications: 'GERIR NOTIFICAÇÕES',
  },
  podcasts: {
    pause: 'Pausa',
    before: 'Anterior',
    next: 'Seguinte',
    play: 'Reproduzir',
    stop: 'Parar',
    progress: 'Progresso do episódio',
    progress_value: '{{position}} de {{duration}}',
    listen_all: 'OUVIR TODOS',
    follow: 'A SEGUIR',
    follow_pod: 'SEGUIR PODCAST',
    see_more: 'Ver Mais',
    tabs: {
      all_podcasts: 'TODOS PODCASTS',
      owns_podcasts: 'MEUS PODCASTS',
      playing: 'A TOCAR',
    },
    not_following_any_podcast: 'Ainda não segue nenhum podcast',
    listen_podcast_direcly: 'Pode ouvir os podcasts do VARNELO directamente na aplicação.',
  },
  emphasis_opinion_card: {
    opinion_about: '{{author}} de',
  },
  empty_podcast_list: {
    title: 'Não tem podcasts guardados',
    description:
      'Pode guardar podcasts para ouvir em qualquer altura, mesmo quando estiver sem ligação à Internet',
  },
  empty_articles_list: {
    title: 'Não tem artigos guardados',
    description:
      'Pode guardar artigos para ler em qualquer altura, mesmo quando estiver sem ligação à Internet.',
  },
  empty_preferences: {
    title: 'Ainda não segue nenhum tópico ou autor.',
    description:
      'Quando um novo artigo dos tópicos e autores escolhidos é publicado, fica disponível nesta área personalizada. Se tiver as notificações activadas, também receberá uma notificação.',
  },
  success_messages: {
    success: 'Sucesso',
    file_downloaded: 'Download efectuado com sucesso! Deseja abrir o documento?',
  },
  error_messages: {
    document_download:
      'Ocorreu um erro a obter o documento pretendido. Por favor verifique a sua conexão à internet',
  },
  complete_register_screen: {
    send: 'ENVIAR',
    complete_register: 'COMPLETE O REGISTO',
    fields: {
      gender: { label: 'GÉNERO' },
      date_birth: { label: 'DATA DE NASCIMENTO' },
    },
  },
  create_account: {
    new_account: 'NOVO REGISTO',
    register: 'REGISTAR',
    policy: {
      text_1: 'Li, compreendi e aceito os',
      text_2: 'Termos de Utilização',
      text_3: 'e a',
      text_4: 'Política de Privacidade',
    },
    fields: {
      firstname: { label: 'NOME *', error: 'Tem de introduzir o nome.' },
      lastname: { label: 'APELIDO *', error: 'Tem de introduzir o apelido.' },
      email: { label: 'EMAIL *', error: 'Tem de introduzir um email válido.' },
      password: {
        label: 'PALAVRA-PASSE *',
        error: 'Palavra-passe tem de ter pelo menos 8 caracteres.',
      },
      confirmPassword: {
        label: 'COMFIRME PALAVRA-PASSE *',
        error: 'As palavras-passe introduzidas têm de ser iguais.',
      },
      phone: { label: 'TELEFONE', error: 'Introduza um número válido.' },
      gender: { label: 'GÉNERO', male: 'Homem', female: 'Mulher' },
      birthday: { label: 'DATA DE NASCIMENTO' },
    },
  },
  recover_password: {
    title: 'RECUPERAR PALAVRA-PASSE',
    description:
      'Irá receber na sua caixa de correio uma mensagem com um link para recuperar a palavra-passe.',
    indicate_email: 'POR FAVOR INDIQUE O SEU EMAIL PARA RECUPERAR A SUA PALAVRA-PASSE:',
    send: 'ENVIAR',
    fields: {
      email: { label: 'EMAIL', error: 'Tem de introduzir um email válido.' },
    },
  },
  recover_resend_email: {
    title: 'NOVO REGISTO',
    subtitle: 'REGISTO EFETUADO COM SUCESSO',
    description: 'Irá receber uma mensagem com um link para activar e concluir o seu registo.',
    resend_email: 'REENVIAR EMAIL',
    wait: 'Por favor aguarde...',
    send_success: 'Email enviado com sucesso',
    back_login: 'REGRESSAR AO LOGIN',
  },
  first_time_notifications: {
    title: 'NOTIFICAÇÕES',
    description: 'Aceda às nossas notificações e não deixe que lhe escape nada',
    continue: 'Avançar',
  },
  tabs: {
    HomeTab: 'Hoje',
    MoreTab: 'Menu',
  },
  // The browser's document title of each screen, by route name.
  screen_titles: {
    app: 'Varnelo',
    // A navigator's own name stands for its first screen until that one is open.
    Home: 'Hoje',
    HomeTab: 'Hoje',
    PodcastsTabScreen: 'Podcasts',
    PodcastsTab: 'Podcasts',
    PodcastList: 'Podcasts',
    MyPodcasts: 'Meus podcasts',
    PlayingTab: 'A tocar',
    Podcast: 'Podcast',
    PodcastEpisode: 'Episódio',
    ExclusiveTab: 'Edição impressa',
    PrintEdition: 'Edição impressa',
    ShelfV: 'Estante V',
    NewslettersTab: 'Newsletters',
    MoreTabNewslettersTab: 'Newsletters',
    MoreTab: 'Menu',
    MenuNavigator: 'Menu',
    Menu: 'Menu',
    MenuThemeSettings: 'Tema',
    ThemeSettings: 'Tema',
    MenuLetterSettings: 'Tamanho da letra',
    LetterSettings: 'Tamanho da letra',
    Settings: 'Definições',
    SettingsAbout: 'Sobre a aplicação',
    SearchNavigator: 'Pesquisa',
    Search: 'Pesquisa',
    SearchResults: 'Resultados da pesquisa',
    AllDates: 'Resultados da pesquisa',
    Today: 'Resultados da pesquisa',
    LastWeek: 'Resultados da pesquisa',
    Last120Days: 'Resultados da pesquisa',
    ChooseDate: 'Resultados da pesquisa',
    ManageNewsletters: 'Gerir newsletters',
    FollowingNavigator: 'A seguir',
    Following: 'A seguir',
    ManageFollowing: 'Gerir a seguir',
    Preferences: 'Guardados',
    NewsPreferences: 'Artigos guardados',
    PodcastPreferences: 'Podcasts guardados',
    MyAccountNavigator: 'A minha conta',
    MyAccount: 'A minha conta',
    ChangePassword: 'Alterar password',
    EditPersonalInfo: 'Dados pessoais',
    EditVarneloProfile: 'Perfil Varnelo',
    Notifications: 'Notificações',
    FirstTimeNotifications: 'Notificações',
    Auth: 'Iniciar sessão',
    SignIn: 'Iniciar sessão',
    CreateAccount: 'Criar conta',
    RecoverPassword: 'Recuperar palavra-passe',
    CompleteRegister: 'Completar registo',
    ResendEmail: 'Reenviar email',
    PDF: 'Edição impressa',
    ImageGallery: 'Galeria de imagens',
  },
  common: {
    topics: 'TÓPICOS',
    authors: 'AUTORES',
    podcasts: 'PODCASTS',
  },
} as const;

/**
 * Derived from the object, so the two cannot drift apart. Because the object is declared "as
 * const", each text is a readonly literal: the type of tabs.HomeTab is 'Hoje', not string, and
 * rewording a text changes this type. The names inside double braces, such as {{step}} and
 * {{count}}, are part of the contract with callers, who pass values under exactly those names; the
 * type does not list them separately. Renaming a section or key therefore means changing the
 * dotted keys written in the code as well.
 */
export type PtTranslation = typeof ptTranslation;
