/*
 * Holds the German interface texts as one nested object of strings, grouped by screen or topic,
 * together with the type that object must satisfy. The type is derived from the table in './en',
 * so a key added, renamed or dropped there shows up here at compile time instead of as a text
 * missing on screen. Nothing runs beyond building the object once, when the module is first
 * loaded. During that step the category banner texts read the equipment list's site name from
 * config, so config has to be ready before this module is evaluated, and a later change to that
 * value does not reach the finished strings.
 */
import { config } from '../../core/config';
import type { TranslationTable } from './en';

/**
 * Looks the section up in TranslationTable instead of spelling it out, so its shape follows the
 * English side without edits here. The alias is used twice below, once as the base that loses its
 * register group and once to reach the original register group. If the section is ever renamed in
 * the English table, this lookup stops compiling, which is the signal to adapt GermanTable as
 * well.
 */
type Auth = TranslationTable['auth'];
/**
 * The same kind of lookup for the help section, needed because one of its keys is swapped for
 * another below. Like the auth alias it exists only at compile time and stays private to this
 * module; other code sees the result through GermanTable.
 */
type Help = TranslationTable['help'];

/**
 * German carries no texts of its own for the registration's two legal links and the live-chat
 * button (those show in English) and names the live-chat contact under a key of its own.
 */
export type GermanTable = Omit<TranslationTable, 'auth' | 'help'> & {
  /**
   * Omit works on one level only, so a key inside register can't be removed from the outside:
   * register is taken out of auth whole and put back in reduced form. The removal matters because
   * an intersection adds demands and never relaxes them. With plain Auth & { register: smaller },
   * the register property would have to satisfy both shapes, and the two dropped keys would still
   * be required. The same reasoning explains why auth and help are first omitted from
   * TranslationTable in the line above.
   */
  auth: Omit<Auth, 'register'> & {
    /**
     * The remaining register keys stay as required as they are in the English table. Omit accepts
     * key names that don't exist in its source type, so a misspelled or outdated name here raises
     * no error of its own. If the English side renamed privacy_policy_title, for example, this
     * line would still compile but remove nothing for it, and the new required name would be
     * reported as missing on the de object instead. To give German one of these two texts, take
     * its name out of this union and add the string under auth.register in the same change.
     */
    register: Omit<Auth['register'], 'terms_and_conditions_title' | 'privacy_policy_title'>;
  };
  /**
   * Swaps one key for another: the first part drops open_live_chat_title, the second makes
   * contact_live_chat_title a required string. Types are gone at run time, so reading
   * help.open_live_chat_title from this table yields undefined, and code that shows the live-chat
   * label has to allow for the different key when it works with German. Renaming the key means
   * changing this type, the entry in de and its readers together.
   */
  help: Omit<Help, 'open_live_chat_title'> & { contact_live_chat_title: string };
};

/**
 * The annotation makes the compiler check the literal key by key, nested groups included. Names in
 * double braces are ordinary characters here and must be kept exactly when a text is reworded,
 * since the code showing the text fills them by name: with min 8, 'Zu kurz, min. {{min}}' should
 * read 'Zu kurz, min. 8'. By contrast, the ${...} parts in category are resolved while the object
 * is built. Keys such as '2fa' and 'detail-data' are quoted because they aren't valid identifiers,
 * so direct access needs brackets, as in de.auth['2fa']. A \n inside a text is a real line break.
 */
export const de: GermanTable = {
  asset: {
    add: {
      managed: {
        title: 'Typ auswählen',
        intro_text_title: 'Neues Gerät',
        intro_text_subtitle: 'Wähle zuerst den Typ aus.',
        unmanaged_product_title: 'Einfaches Gerät',
        unmanaged_product_subtitle: 'Nur Stammdaten & Fotos',
        managed_product_title: 'Verwaltetes Gerät',
        managed_product_subtitle: 'Berichts- & Medienarchiv, QR-Code & Telematik',
      },
      model: {
        title: 'Gerätetyp',
        intro_text_title: 'Neues Gerät',
        intro_text_subtitle: 'Angaben zum Gerätetyp.',
        select_category_title: 'Welche Kategorie?',
        select_category_subtitle: 'Wähle die Kategorie aus',
        select_manufacturer_title: 'Welcher Hersteller?',
        select_manufacturer_subtitle: 'Wähle den Hersteller aus',
        select_model_title: 'Welches Modell?',
        select_model_subtitle: 'Wähle das Modell aus',
      },
    },
    detail: {
      documents: {
        title: 'Dokumente',
        subtitle: 'Anhänge & Dokumente',
        empty_list_title: 'Keine Dokumente gefunden.',
        choose_source_title: 'Quelle auswählen',
      },
      lock: {
        title: 'Abschließen',
        info_text:
          'Nachdem du das Gerät abgeschlossen hast, erhältst du eine E-Mail mit einer PDF-Datei als Zusammenfassung.',
        submit_btn_title: 'Abschließen',
        confirm_lock_alert_title: 'Bist du sicher?',
        confirm_lock_alert_msg: 'Bist du sicher, dass du {{value}} abschließen möchtest?',
      },
      lock_response: {
        title: 'Abgeschlossen!',
        info_text: 'Das Gerät wurde erfolgreich abgeschlossen.',
        submit_btn_title: 'Fertig',
      },
      media: {
        title: 'Mediathek',
        subtitle: 'Foto- & Videoaufnahmen',
        choose_source_title: 'Quelle auswählen',
        edit_media_title: 'Bearbeiten',
        dataset_create_title: 'Neuer Datensatz',
        dataset_create_alert_title: 'Neuen Datensatz erstellen?',
        dataset_create_alert_msg:
          'Bist du sicher, dass du einen neuen Mediendatensatz erstellen möchtest?',
        media_delete_alert_title: 'Wirklich löschen?',
        media_delete_alert_msg: 'Bist du sicher, dass du diese Aufnahme löschen möchtest?',
        other_file_title: 'Andere Datei',
      },
      media_archive: {
        title: 'Archiv',
      },
      meta: {
        title: 'Technische Daten',
        subtitle: 'Merkmale & Eigenschaften',
      },
      overview: {
        title: 'Gerät',
        empty_list_title: 'Keine Daten gefunden.',
        submit_btn_title: 'Abschließen',
        product_delete_alert_title: 'Bist du sicher?',
        product_delete_alert_msg:
          'Bist du sicher, dass du dieses Gerät endgültig löschen möchtest?',
        confirm_unlock_alert_title: 'Bist du sicher?',
        confirm_unlock_alert_msg: 'Bist du sicher, dass du {{value}} entsperren möchtest?',
        not_editable_text:
          'Das Gerät ist gesperrt. Um Angaben zu ändern, musst du das Gerät zuerst entsperren.',
        status_in_stock_text: 'Um Angaben zu ändern, kannst du das Gerät wieder entsperren.',
        status_in_sale_text:
          'Das Gerät steht zum Verkauf. Angaben können vorerst nicht mehr geändert werden.',
        status_sold_text: 'Das Gerät wurde verkauft. Angaben können nicht mehr geändert werden.',
        status_archived_text:
          'Das Gerät wurde archiviert. Angaben können nicht mehr geändert werden.',
      },
      protocols: {
        title: 'Berichte',
        subtitle: 'Zustandsdaten & Berichte',
        create_new_title: 'Neuer Bericht',
      },
      protocol_latest: {
        title: 'Zustandsdaten',
        subtitle: 'Mängel & Fehler',
      },
      telematics: {
        title: 'Telematik',
        subtitle: 'Betriebsstunden & Standort',
        empty_list_title: 'Keine Telematikdaten gefunden.',
      },
    },
    list: {
      title: 'Geräte',
      empty_list_title: 'Tippe auf den Scan-Button\noder nutze die Suche.',
      search_placeholder: 'Gerät suchen',
      remove_alert_title: 'Gerät entfernen?',
      remove_alert_msg: 'Bist du sicher, dass du dieses Gerät lokal entfernen möchtest?',
      remove_alert_msg_local_only:
        'Dieses Gerät gibt es nur auf diesem Smartphone, es wurde noch nicht hochgeladen. Wenn du es entfernst, ist es endgültig gelöscht.',
      remove_alert_msg_unsynced:
        'Dieses Gerät hat Änderungen, die noch nicht hochgeladen wurden. Wenn du es entfernst, gehen sie verloren.',
      version_check_unreadable:
        'Die Prüfung auf Updates hat eine Antwort erhalten, die sie nicht lesen kann.',
    },
    detail_protocols: {
      kinds_unreadable: 'Die Liste der Berichtsarten konnte nicht gelesen werden.',
    },
    handover: {
      list: {
        title: 'Übergaben',
        subtitle: 'Übergabe- & Abnahmeprotokolle',
      },
    },
    scan: {
      title: 'Scannen',
      introduction: {
        title: 'QR-Code scannen',
        text: 'Richte die Kamera auf den QR-Code des Geräts.\nDas Gerät wird automatisch geöffnet.',
      },
    },
    testing: {
      list: {
        title: 'Prüfungen',
        subtitle: 'Tests & Prüfberichte',
      },
    },
  },
  auth: {
    '2fa': {
      title: 'Zwei-Faktor-Authentifizierung',
      verify_btn_title: 'Bestätigen',
      info_text: 'Gib den 6-stelligen Code aus deiner Authentifizierungs-App ein.',
      help_btn_text: 'Probleme bei der Anmeldung?',
      help_btn_title: 'Support',
    },
    welcome: {
      title: 'Willkommen',
      login_btn_title: 'Anmelden',
      register_btn_title: 'Neu bei Brelvik?',
    },
    login: {
      title: 'Anmelden',
      login_btn_title: 'Anmelden',
      forgot_password_btn_title: 'Passwort vergessen?',
      register_btn_title: 'Noch kein Konto?',
    },
    login_otp: {
      title: 'E-Mail bestätigen',
      verify_btn_title: 'Bestätigen',
      mfa_method_type_apps_text:
        'Bitte gib den Code ein, der in der Authenticator-App auf deinem Smartphone angezeigt wird.',
      mfa_method_type_email_text:
        'Bitte gib den 6-stelligen Code ein, den wir dir per E-Mail geschickt haben.',
      mfa_method_type_sms_text:
        'Bitte gib den 6-stelligen Code ein, den wir an deine Mobilnummer geschickt haben.',
      resend_timer_btn_text: 'Code erneut senden in',
      resend_btn_text: 'Keinen Code erhalten?',
      resend_btn_title: 'Erneut senden',
    },
    logout: {
      title: 'Abmelden',
      subtitle: 'Sitzung auf diesem Smartphone beenden',
      pending_alert_title: 'Nicht alles wurde hochgeladen',
      pending_alert_msg:
        'Noch nicht hochgeladene Änderungen: {{count}}. Sie werden hochgeladen, sobald du dich das nächste Mal mit diesem Konto anmeldest.',
    },
    register: {
      title: 'Registrieren',
      continue_btn_title: 'Weiter',
      login_btn_title: 'Schon registriert?',
      info_text:
        'Mit deiner Registrierung stimmst du unseren Nutzungsbedingungen und unserer Datenschutzerklärung zu.',
    },
    register_business: {
      title: 'Registrieren',
      register_btn_title: 'Jetzt registrieren',
      back_btn_title: 'Zurück',
      info_text:
        'Mit deiner Registrierung stimmst du unseren Nutzungsbedingungen und unserer Datenschutzerklärung zu.',
    },
    register_otp: {
      title: 'E-Mail bestätigen',
      verify_btn_title: 'Bestätigen',
      info_text: 'Es wurde ein 4-stelliger Code an {{recipient}} gesendet.',
      resend_timer_btn_text: 'Code erneut senden in',
      resend_btn_text: 'Keinen Code erhalten?',
      resend_btn_title: 'Erneut senden',
    },
    register_response: {
      title: 'Fast geschafft!',
      submit_btn_title: 'E-Mail-App öffnen',
      info_text:
        'Bitte sieh in deinem Posteingang oder Spam-Ordner nach und tippe auf den Link, den du erhalten hast, um dein Konto zu aktivieren.',
      open_mail_app_title: 'E-Mail-App öffnen',
      open_mail_app_msg: 'Welche App möchtest du öffnen?',
    },
    forgot_password: {
      title: 'Passwort vergessen?',
      reset_password_btn_title: 'Absenden',
      info_text:
        'Keine Sorge, das passiert. Bitte gib die E-Mail-Adresse ein, die mit deinem Konto verknüpft ist.',
      login_btn_title: 'Wieder eingefallen?',
    },
    forgot_password_response: {
      title: 'E-Mail wurde gesendet!',
      submit_btn_title: 'E-Mail-App öffnen',
      info_text:
        'Bitte sieh in deinem Posteingang oder Spam-Ordner nach und tippe auf den Link, den du erhalten hast, um dein Passwort zurückzusetzen.',
      open_mail_app_title: 'E-Mail-App öffnen',
      open_mail_app_msg: 'Welche App möchtest du öffnen?',
    },
    reset_password: {
      title: 'Passwort zurücksetzen',
      reset_password_btn_title: 'Passwort zurücksetzen',
      login_btn_title: 'Doch nicht zurücksetzen?',
    },
    reset_password_response: {
      title: 'Passwort geändert!',
      submit_btn_title: 'Jetzt anmelden',
      info_text:
        'Dein Passwort wurde erfolgreich geändert. Du kannst dich jetzt mit dem neuen Passwort anmelden.',
    },
  },
  camera: {
    capture: {
      title: 'Kamera',
      landscape_alert_title: 'Kamera drehen',
      landscape_alert_msg: 'Medien sollten immer im Querformat aufgenommen werden.',
      attention_alert_title: 'Datenschutzhinweis',
      attention_alert_msg: 'Achte darauf, dass keine Personen oder Kennzeichen zu sehen sind.',
      attention_dornquist_alert_msg:
        'Achte darauf, dass keine Firmenlogos, Personen oder Kennzeichen zu sehen sind.',
    },
    preview: {
      title: 'Vorschau',
      discard_alert_title: 'Aufnahme verwerfen?',
      discard_alert_msg: 'Bist du sicher, dass du die Aufnahme verwerfen möchtest?',
    },
  },
  category: {
    list: {
      title: 'Kategorien',
      empty_list_title: 'Keine Kategorien gefunden.',
      search_placeholder: 'Kategorie suchen',
      notice_banner_text: `Hinweis: Die Kategorien orientieren sich an der Baugeräteliste von ${config.EQUIPMENT_LIST_SITE_NAME}. Mehr erfahren ›`,
      notice_banner_alert_title: config.EQUIPMENT_LIST_SITE_NAME,
      notice_banner_alert_msg: `Möchtest du die App verlassen und die Website von ${config.EQUIPMENT_LIST_SITE_NAME} aufrufen?`,
    },
    children: {
      title: 'Kategorien',
      empty_list_title: 'Wähle eine Kategorie\naus der Liste',
      search_placeholder: 'Kategorie suchen',
      notice_banner_text: `Hinweis: Die Kategorien orientieren sich an der Baugeräteliste von ${config.EQUIPMENT_LIST_SITE_NAME}. Mehr erfahren ›`,
      notice_banner_alert_title: config.EQUIPMENT_LIST_SITE_NAME,
      notice_banner_alert_msg: `Möchtest du die App verlassen und die Website von ${config.EQUIPMENT_LIST_SITE_NAME} aufrufen?`,
    },
  },
  common: {
    // A field's label before its value.
    label_before_value: '{{label}}:',
    okay_btn_title: 'Okay',
    done_btn_title: 'Fertig',
    discard_btn_title: 'Verwerfen',
    yes_btn_title: 'Ja',
    no_btn_title: 'Nein',
    next_btn_title: 'Weiter',
    lets_go_btn_title: "Los geht's",
    edit_btn_title: 'Bearbeiten',
    cancel_btn_title: 'Abbrechen',
    close_btn_title: 'Schließen',
    logout_btn_title: 'Abmelden',
    loading_btn_title: 'Wird geladen...',
    try_again_btn_title: 'Erneut versuchen',
    deleting_btn_title: 'Wird gelöscht...',
    unlock_btn_title: 'Entsperren',
    unlocking_title: 'Wird entsperrt',
    use_btn_title: 'Verwenden',
    copy_btn_title: 'Kopieren',
    change_btn_title: 'Ändern',
    pdf_export_btn_title: 'Als PDF exportieren',
    create_btn_title: 'Erstellen',
    save_btn_title: 'Speichern',
    back_btn_title: 'Zurück',
    delete_btn_title: 'Löschen',
    remove_btn_title: 'Entfernen',
    view_btn_title: 'Ansehen',
    camera_btn_title: 'Kamera',
    media_library_btn_title: 'Mediathek',
    photo_btn_title: 'Foto',
    photos_btn_title: 'Fotos',
    take_photo_btn_title: 'Foto aufnehmen',
    take_photos_btn_title: 'Fotos aufnehmen',
    retake_photo_btn_title: 'Foto neu aufnehmen',
    text_btn_title: 'Text',
    managed_btn_title: 'Verwaltet',
    new_version_available_title: 'Update verfügbar',
    new_version_available_text:
      'Achtung: Deine App-Version ist veraltet. Tippe hier, um auf die neueste Version zu aktualisieren.',
    new_major_version_available_text:
      'Deine App-Version ist veraltet und muss aktualisiert werden. Bitte tippe auf „Jetzt aktualisieren“, um den App Store zu öffnen.',
    new_version_btn_title: 'Jetzt aktualisieren',
  },
  datasheet: {
    detail: {
      title: 'Bericht',
      empty_list_title: 'Dieser Bericht hat keinen Inhalt.',
      datasheet_delete_alert_title: 'Wirklich löschen?',
      datasheet_delete_alert_msg: 'Bist du sicher, dass du diesen Bericht löschen möchtest?',
      datasheet_create_title: 'Neuer Bericht',
      datasheet_create_alert_title: 'Neuen Bericht erstellen?',
      datasheet_create_alert_msg: 'Bist du sicher, dass du einen neuen Bericht erstellen möchtest?',
      exporting_indicator_title: 'Wird exportiert...',
      progress_title: 'Fortschritt',
      last_modified_at: 'zuletzt bearbeitet am {{date}}',
      created_at: 'erstellt am {{date}}',
      submit_btn_title: 'Abschließen',
      notice_banner: {
        DRAFT: 'Entwurf: Dieser Bericht kann noch bearbeitet werden.',
        ARCHIVED: 'Archiviert: Dieser Bericht kann nicht mehr geändert werden.',
        COMPLETED:
          'Abgeschlossen: Dieser Bericht wurde übermittelt und kann nicht mehr geändert werden.',
      },
    },
    'detail-data': {
      title: 'Berichtsdaten',
    },
    complete: {
      title: 'Abschließen',
      info_text:
        'Nachdem du den Bericht abgeschlossen hast, erhältst du eine E-Mail mit einer PDF-Datei als Zusammenfassung.',
      submit_btn_title: 'Abschließen',
      confirm_lock_alert_title: 'Bist du sicher?',
      confirm_lock_alert_msg:
        'Bist du sicher, dass du den Bericht "{{value}}" abschließen möchtest?',
    },
    complete_response: {
      title: 'Abgeschlossen!',
      info_text: 'Der Bericht wurde erfolgreich abgeschlossen.',
      submit_btn_title: 'Fertig',
    },
    edit: {
      title: 'Bericht bearbeiten',
      choice_delete_alert_title: 'Auswahl entfernen?',
      choice_delete_alert_msg:
        'Bist du sicher, dass du die Auswahl entfernen möchtest? Alle Änderungen und Anhänge gehen verloren.',
      not_editable_text:
        'Der Bericht ist gesperrt. Um Angaben zu ändern, musst du zuerst das Gerät entsperren.',
    },
    list: {
      title: 'Berichte',
      subtitle: 'Zustandsdaten & Berichte',
      create_new_title: 'Neuer Bericht',
      empty_list_title: 'Keine Berichte gefunden.',
      datasheet_create_alert_title: 'Neuen Bericht erstellen?',
      datasheet_create_alert_msg:
        'Bist du sicher, dass du den Bericht "{{name}}" erstellen möchtest?',
    },
  },
  help: {
    title: 'Hilfe & Support',
    subtitle: 'Das Support-Team erreichen',
    intro_text_title: 'Wie können wir dir helfen?',
    contact_live_chat_title: 'Kontakt Live-Chat',
    contact_email_title: 'Kontakt per E-Mail',
    contact_text_title: 'Schreib uns eine E-Mail:',
    open_mail_app_title: 'E-Mail-App öffnen',
    open_mail_app_msg: 'Welche App möchtest du öffnen?',
  },
  language: {
    list: {
      title: 'Sprachen',
      subtitle: 'Sprache ändern',
      empty_list_title: 'Wähle eine Sprache aus\noder nutze die Suche.',
      search_placeholder: 'Sprache suchen',
      language_change_alert_title: '{{name}} verwenden',
      language_change_alert_msg:
        'Beim Anwenden dieser Einstellung wird die Sprache unabhängig von der Systemeinstellung geändert.',
      language_updating_text: 'Sprache wird geändert...',
      german: 'Deutsch',
      english: 'Englisch',
      french: 'Französisch',
      spanish: 'Spanisch',
      polish: 'Polnisch',
    },
  },
  error: {
    sign_on_unavailable:
      'Für die Einmalanmeldung wird ein Browserfenster benötigt, das sich hier nicht öffnen lässt. Bitte melde dich auf einem Gerät mit Browser an.',
    sign_on_blocked:
      'Das Anmeldefenster wurde blockiert. Bitte erlaube Pop-up-Fenster für diese App und versuche es erneut.',
    registration_unconfirmed:
      'Der Server hat die Registrierung nicht bestätigt. Bitte versuche es erneut.',
    sign_in_unconfirmed: 'Der Server hat die Anmeldung nicht bestätigt. Bitte versuche es erneut.',
    code_unconfirmed: 'Der Server hat den Code nicht bestätigt. Bitte versuche es erneut.',
    request_timeout_title: 'Keine Antwort',
    request_timeout_description:
      'Der Server hat nicht rechtzeitig geantwortet. Bitte prüfe deine Verbindung und versuche es erneut.',
    no_network_title: 'Keine Verbindung',
    no_network_description:
      'Der Server ist nicht erreichbar. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    screen_unavailable_title: 'Dieser Bildschirm konnte nicht geöffnet werden',
    screen_unavailable_description:
      'Sein Teil der App konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    unexpected_answer_title: 'Unerwartete Antwort',
    unexpected_answer_description:
      'Die Antwort kam nicht in der erwarteten Form vom Server. In einem öffentlichen Netz musst du dich eventuell zuerst beim Netz anmelden. Bitte versuche es erneut.',
    http_response_status_0_title: 'Keine Verbindung möglich',
    http_response_status_0_description: 'Der Client konnte keine Verbindung zum Server herstellen.',
    http_response_status_400_title: 'Fehlercode 400',
    http_response_status_400_description: 'Die Anfrage-Nachricht war fehlerhaft aufgebaut.',
    http_response_status_404_title: 'Nicht gefunden',
    http_response_status_404_description: 'Die angeforderte Ressource wurde nicht gefunden.',
    http_response_status_500_title: 'Interner Serverfehler',
    http_response_status_500_description:
      'Dies ist ein „Sammel-Statuscode“ für unerwartete Serverfehler.',
    http_response_status_502_title: 'Fehlercode 502',
    http_response_status_502_description:
      'Der Server konnte seine Funktion als Gateway oder Proxy nicht erfüllen, weil er seinerseits eine ungültige Antwort erhalten hat.',
    http_response_status_503_title: 'Fehlercode 503',
    http_response_status_503_description:
      'Der Server steht temporär nicht zur Verfügung, zum Beispiel wegen Überlastung oder Wartungsarbeiten.',
    http_response_status_401_title: 'Unauthorized',
    http_response_status_401_description:
      'Die Anfrage kann nicht ohne gültige Authentifizierung durchgeführt werden. Wie die Authentifizierung durchgeführt werden soll, wird im „WWW-Authenticate“-Header-Feld der Antwort übermittelt.',
    http_response_status_402_title: 'Payment Required',
    http_response_status_402_description:
      'Übersetzt: Bezahlung benötigt. Dieser Status ist für zukünftige HTTP-Protokolle reserviert.',
    http_response_status_403_title: 'Forbidden',
    http_response_status_403_description:
      'Die Anfrage wurde mangels Berechtigung des Clients nicht durchgeführt, bspw. weil der authentifizierte Benutzer nicht berechtigt ist oder eine als HTTPS konfigurierte URL nur mit HTTP aufgerufen wurde.',
    http_response_status_403_sso_enabled_description:
      'Du kannst dich nicht mit E-Mail und Passwort anmelden. Bitte nutze die SSO-Anmeldung.',
    http_response_status_408_title: 'Request Timeout',
    http_response_status_408_description:
      'Innerhalb der vom Server erlaubten Zeitspanne wurde keine vollständige Anfrage des Clients empfangen.',
    http_response_status_429_title: 'Too Many Requests',
    http_response_status_429_description:
      'Der Client hat zu viele Anfragen in einem bestimmten Zeitraum gesendet.',
    http_response_status_501_title: 'Not Implemented',
    http_response_status_501_description:
      'Die Funktionalität, um die Anfrage zu bearbeiten, wird von diesem Server nicht bereitgestellt. Ursache ist zum Beispiel eine unbekannte oder nicht unterstützte HTTP-Methode.',
    http_response_status_504_title: 'Gateway Timeout',
    http_response_status_504_description:
      'Der Server konnte seine Funktion als Gateway oder Proxy nicht erfüllen, weil er innerhalb einer festgelegten Zeitspanne keine Antwort von seinerseits benutzten Servern oder Diensten erhalten hat.',
    http_response_status_505_title: 'HTTP Version not supported',
    http_response_status_505_description:
      'Die benutzte HTTP-Version (gemeint ist die Zahl vor dem Punkt) wird vom Server nicht unterstützt oder abgelehnt.',
    code_permission_denied_title: 'Zugang verweigert',
    code_permission_denied_description:
      'Der Zugang wurde aufgrund fehlender Berechtigungen verweigert.',
    code_invalid_grant: 'Falsche E-Mail/Passwort Kombination.',
    code_email_not_verified: 'E-Mail wurde noch nicht aktiviert.',
    code_email_already_taken: 'Die angegeben E-Mail Adresse wird bereits verwendet.',
    code_invalid_client: 'Du benutzt eine App, die keinen Zugriff auf Brelvik hat.',
    code_invalid_item_template: 'Es existiert leider keine Vorlage für diese Kategorie.',
    code_report_not_editable:
      'Dieser Bericht ist nicht editierbar - bitte überprüfen Sie den Status.',
    code_affiliation_code_not_found:
      'Der eingegebene Zugangscode konnt leider nicht zugeordnet werden.',
    code_reset_password_token_not_found:
      'Der übermittelte Sicherheitstoken konnte leider nicht zugeordnet werden.',
    code_reset_password_token_expired:
      'Der übermittelte Sicherheitstoken ist leider bereits abgelaufen.',
  },
  form_error: {
    not_valid: 'Ungültig',
    required: 'Pflichtfeld',
    too_short: 'Zu kurz, min. {{min}}',
    too_long: 'Zu lang, max. {{max}}',
    mismatch: 'Nicht übereinstimmen',
    numeric_character: 'Min. 1 Zahl',
    wrong_type: 'Falscher Typ',
    invalid_vat_number: 'Keine gültige USt-IdNr.',
    invalid_url: 'Keine gültige Website',
  },
  form: {
    '2fa': {
      title: 'Bestätigungscode',
      placeholder: 'Bestätigungscode',
    },
    business_name: {
      title: 'Firmenname',
      placeholder: 'Firmenname',
    },
    category: {
      title: 'Kategorie',
      placeholder: 'Kategorie auswählen',
    },
    code: {
      title: 'Code',
      placeholder: 'Code',
    },
    commissioning_date: {
      title: 'Inbetriebnahme',
      placeholder: 'Datum der Inbetriebnahme',
    },
    browse: {
      title: 'Durchsuchen',
      placeholder: 'Durchsuchen...',
    },
    display_name: {
      title: 'Anzeigename',
      placeholder: 'Anzeigename',
    },
    full_name: {
      title: 'Vollständiger Name',
      placeholder: 'Vollständiger Name',
    },
    email: {
      title: 'E-Mail',
      placeholder: 'E-Mail-Adresse',
    },
    family_name: {
      title: 'Nachname',
      placeholder: 'Nachname',
    },
    middle_name: {
      title: 'Zweiter Vorname',
      placeholder: 'Zweiter Vorname',
    },
    given_name: {
      title: 'Vorname',
      placeholder: 'Vorname',
    },
    manufacturer: {
      title: 'Hersteller',
      placeholder: 'Hersteller auswählen (OEM)',
    },
    mobile_phone: {
      title: 'Mobilnummer',
      placeholder: 'Mobilnummer',
    },
    model: {
      title: 'Modell',
      placeholder: 'Modell oder Baureihe',
    },
    model_designation: {
      title: 'Modellbezeichnung',
      placeholder: 'Modellbezeichnung',
    },
    search: {
      title: 'Suche',
      placeholder: 'Suchen...',
    },
    search_cloud: {
      title: 'Online-Suche',
      placeholder: 'Online suchen...',
    },
    search_local: {
      title: 'Lokale Suche',
      placeholder: 'Auf diesem Smartphone suchen...',
    },
    status: {
      title: 'Status',
      placeholder: 'Status',
      accepted: 'Akzeptiert',
      active: 'Aktiv',
      archived: 'Archiviert',
      blocked: 'Blockiert',
      canceled: 'Abgebrochen',
      closed: 'Beendet',
      declined: 'Abgelehnt',
      draft: 'Entwurf',
      locked: 'Gesperrt',
      outbid: 'Überboten',
      completed: 'Abgeschlossen',
      pending_review: 'Wartet auf Prüfung',
      pending_release: 'Freigabe ausstehend',
      pending_action: 'Wartet auf Annahme',
      published: 'Veröffentlicht',
    },
    password: {
      title: 'Passwort',
      placeholder: 'Passwort',
    },
    password_confirm: {
      title: 'Passwort bestätigen',
      placeholder: 'Neues Passwort bestätigen',
    },
    password_current: {
      title: 'Aktuelles Passwort',
      placeholder: 'Aktuelles Passwort',
    },
    password_new: {
      title: 'Neues Passwort',
      placeholder: 'Neues Passwort',
    },
    serial_number: {
      title: 'Seriennummer',
      placeholder: 'Seriennummer (MSN)',
    },
    input: {
      title: 'Text',
      placeholder: 'Einzeiliges Textfeld',
    },
    textarea: {
      title: 'Text',
      placeholder: 'Mehrzeiliges Textfeld',
    },
    unit_number: {
      title: 'Inventarnummer',
      placeholder: 'Inventarnummer (intern)',
    },
    vat_number: {
      title: 'USt-IdNr.',
      placeholder: 'USt-IdNr.',
    },
    website: {
      title: 'Website',
      placeholder: 'Website',
    },
    year_of_manufacture: {
      title: 'Baujahr',
      placeholder: 'Baujahr',
    },
    submitting_btn_title: 'Wird gesendet...',
  },
  manufacturer: {
    create: {
      title: 'Neuer Hersteller',
    },
    list: {
      title: 'Hersteller',
      not_found_text: 'Hersteller nicht gefunden? Tippe hier, um einen neuen Hersteller anzulegen.',
      empty_list_title: 'Keine Hersteller gefunden.',
      search_placeholder: 'Hersteller suchen',
    },
    models: {
      title: 'Modelle',
      not_found_text: 'Modell nicht gefunden? Tippe hier, um ein neues Modell anzulegen.',
      empty_list_title: 'Keine Modelle gefunden.',
      search_placeholder: 'Modell suchen',
    },
  },
  menu: {
    title: 'Menü',
    onboarding_destroy_alert_title: 'Einführung erneut anzeigen?',
    onboarding_destroy_alert_msg:
      'Bist du sicher, dass du die Einführung beim nächsten Start der App erneut sehen möchtest?',
    session_destroy_alert_title: 'Bist du sicher?',
    session_destroy_alert_msg: 'Bist du sicher, dass du dich abmelden möchtest?',
  },
  mfa: {
    list: {
      title: 'Zwei-Faktor-Authentifizierung',
      options_title: 'Verfügbare Optionen',
      current_title: 'Aktuell',
      other_options_title: 'Weitere Optionen',
      email_title: 'E-Mail',
      email_text: 'Erhalte einen Bestätigungscode per E-Mail in deinen Posteingang.',
      sms_title: 'SMS',
      sms_text: 'Erhalte einen Bestätigungscode per SMS auf dein Smartphone.',
      sms_text_number: 'Telefonnummer: {{phone_number}}',
      app_title: 'Authenticator',
      app_text: 'Installiere eine Authenticator-App auf deinem Smartphone.',
      advice_text: 'Tipp: Wechsle für mehr Sicherheit zu einer Authenticator-App.',
      confirmed_text: 'Methode bestätigt',
      not_confirmed_text: 'Nicht bestätigt',
      remove_alert_title: 'Zwei-Faktor-Authentifizierung entfernen?',
      remove_alert_msg:
        'Bist du sicher, dass du die aktuelle Zwei-Faktor-Authentifizierung entfernen möchtest?',
    },
    method: {
      title: '2FA aktivieren',
      qr_code_missing_title: 'Nicht vorhanden',
      text_code_title: 'Schlüssel für die manuelle Eingabe',
      text_code_missing_title: 'Nicht vorhanden',
      copy_alert_title: 'Schlüssel kopiert!',
      copy_alert_msg: 'Der Schlüssel für die manuelle Eingabe wurde in die Zwischenablage kopiert.',
      copy_failed_alert_title: 'Schlüssel nicht kopiert',
      copy_failed_alert_msg:
        'Der Schlüssel konnte nicht kopiert werden. Bitte gib ihn von Hand in die Authenticator-App ein.',
      verify_btn_title: 'Bestätigen',
      introduction: {
        apps: {
          text: 'Öffne die Authenticator-App, tippe auf das „+“ und scanne das Bild unten mit deinem Smartphone oder Tablet.',
        },
        email: {
          text: 'Öffne den Posteingang deiner E-Mail und gib hier den Bestätigungscode ein.\n\nBitte sieh auch in deinem Spam-Ordner nach.',
        },
        sms: {
          text: 'Öffne die Nachrichten-App auf deinem Smartphone und gib hier den Bestätigungscode ein.',
        },
      },
    },
    remove: {
      title: '2FA entfernen',
      delete_alert_title: 'Zwei-Faktor-Authentifizierung entfernen?',
      delete_alert_msg:
        'Bist du sicher, dass du die Zwei-Faktor-Authentifizierung von deinem Konto entfernen möchtest?',
      delete_btn_title: 'Entfernen',
      introduction: {
        title: 'Bist du sicher?',
        text: 'Wenn du auf „Entfernen“ tippst, wird die Zwei-Faktor-Authentifizierung von deinem Konto entfernt.',
      },
    },
  },
  model: {
    create: {
      title: 'Neues Modell',
    },
  },
  notification: {
    list: {
      title: 'Benachrichtigungen',
      empty_list_title: 'Keine Benachrichtigungen gefunden.',
    },
  },
  onboarding: {
    title: 'Einführung',
    subtitle: 'Lerne die App kennen',
    welcome_slide: {
      title: 'Willkommen bei Brv',
      text: 'Prüfe und dokumentiere deine Geräte einfach, effizient und sicher.',
      skip_btn_title: '',
      submit_btn_title: "Los geht's",
    },
    camera_slide: {
      title: 'Kamerazugriff',
      text: 'Die App benötigt Zugriff auf deine Kamera, um Fotos und Videos aufzunehmen.',
      skip_btn_title: 'Später fragen',
      submit_btn_title: 'Zugriff erlauben',
    },
    location_slide: {
      title: 'Standortzugriff',
      text: 'Teile deinen Standort, damit Formulare automatisch damit ausgefüllt werden können.',
      skip_btn_title: 'Später fragen',
      submit_btn_title: 'Zugriff erlauben',
    },
    notification_slide: {
      title: 'Benachrichtigungen aktivieren',
      text: 'Erhalte Neuigkeiten zu deinen Geräten oder Aufträgen direkt aus dem Büro.',
      skip_btn_title: 'Später fragen',
      submit_btn_title: 'Jetzt aktivieren',
    },
    ready_slide: {
      title: 'Bereit!',
      text: 'Du bist startklar!\nWir freuen uns auf dein Feedback.',
      skip_btn_title: '',
      submit_btn_title: "Los geht's",
    },
  },
  product: {
    add: {
      details: {
        title: 'Neues Gerät',
      },
    },
    edit: {
      title: 'Bearbeiten',
    },
  },
  scan: {
    finder: {
      title: 'QR-Code scannen',
      test_btn_title: 'Test-Scan',
      introduction: {
        title: 'QR-Code scannen',
        text: 'Richte die Kamera auf den QR-Code.\nDie Erkennung läuft automatisch.',
      },
      camera: {
        not_authorized_title: 'Nicht berechtigt',
        not_authorized_text:
          'In den Einstellungen deines Smartphones muss eine Änderung vorgenommen werden.',
        not_available_title: 'Kamera nicht verfügbar',
        not_available_text: 'Auf diesem Smartphone wurde keine Kamera gefunden.',
      },
    },
    result: {
      title: 'Scan-Ergebnis',
      success_info_title: 'Scan erfolgreich',
      success_info_text:
        'Der Scan war erfolgreich. Tippe auf Weiter, um zur Detailansicht zu gelangen.',
      error_info_title: 'Kein Ergebnis',
      error_info_text: 'Der Scan war leider nicht erfolgreich. Bitte versuche es erneut.',
    },
  },
  settings: {
    title: 'Einstellungen',
    subtitle: 'Benachrichtigungen, Töne & Vibration',
    push_notifications_title: 'Push-Benachrichtigungen',
    notifications_title: 'Benachrichtigungen',
    notifications_enabled_text: 'Benachrichtigungen aktiviert',
    notifications_disabled_text: 'Benachrichtigungen deaktiviert',
    sounds_and_vibration_title: 'In-App-Töne & Vibration',
    sounds_title: 'Töne',
    sounds_enabled_text: 'Töne aktiviert',
    sounds_disabled_text: 'Töne deaktiviert',
    vibration_title: 'Vibration',
    vibration_enabled_text: 'Vibration aktiviert',
    vibration_disabled_text: 'Vibration deaktiviert',
    appearance_title: 'Darstellung',
    dark_mode_title: 'Dunkelmodus',
    dark_mode_enabled_text: 'Dunkelmodus aktiviert',
    dark_mode_disabled_text: 'Systemeinstellung',
  },
  user: {
    change_password: {
      title: 'Passwort ändern',
      subtitle: 'Neues Passwort wählen',
      repeat_title: 'Neues Passwort wiederholen',
      success_title: 'Passwort geändert',
      success_msg: 'Ihr neues Passwort gilt ab sofort. Melden Sie sich beim nächsten Mal damit an.',
    },
    edit: {
      title: 'Konto bearbeiten',
      subtitle: 'Persönliche Daten, E-Mail usw.',
      edit_avatar_btn_title: 'Bild ändern',
    },
    profile: {
      title: 'Mein Konto',
    },
    mfa: {
      title: 'Zwei-Faktor-Authentifizierung',
      subtitle: 'Konto schützen',
    },
    delete: {
      title: 'Konto löschen',
      subtitle: 'Löschung des Benutzerkontos beantragen',
      confirm_delete_alert_title: 'Konto löschen?',
      confirm_delete_alert_msg:
        'Bist du sicher, dass du die Löschung deines Kontos beantragen möchtest?',
    },
  },
  asset_messages: {
    model_without_category:
      'Dieses Gerät kann nicht gespeichert werden, weil seinem Modell keine Kategorie zugeordnet ist.',
    not_uploaded_title: 'Noch nicht hochgeladen',
    export_not_uploaded_msg:
      'Dieses Gerät wartet noch darauf, von diesem Smartphone hochgeladen zu werden. Du kannst es exportieren, sobald es hochgeladen ist.',
    submit_not_uploaded_msg:
      'Dieses Gerät wartet noch darauf, von diesem Smartphone hochgeladen zu werden. Du kannst es abschließen, sobald es hochgeladen ist.',
  },
  accessibility: {
    sheet_title: 'Optionen',
    rotate_photo_title: 'Foto drehen',
    flash_title: 'Blitz',
    switch_camera_title: 'Kamera wechseln',
    show_password_title: 'Passwort anzeigen',
    hide_password_title: 'Passwort verbergen',
    more_options_title: 'Weitere Optionen',
    date_picker_title: 'Datum wählen',
    previous_month_title: 'Vorheriger Monat',
    next_month_title: 'Nächster Monat',
  },
  reachability: {
    offline_text: 'Keine Internetverbindung',
  },
};
