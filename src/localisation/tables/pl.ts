/*
 * Builds the Polish text table, a nested object of plain strings grouped by screen or topic and
 * exported as one constant. Nearly every entry is a fixed literal; the exception is the category
 * notice, whose wording takes a site name from the configuration while the module loads, so those
 * texts are settled before any consumer reads the table. Markers in double braces, such as
 * {{value}} or {{count}}, are not resolved here: they stay in the strings as ordinary characters
 * for whoever displays the text to fill in. The table type comes from the English module as a
 * type-only import, so the compiler checks the keys against it while nothing from that module is
 * loaded at run time on this file's account.
 */
import { config } from '../../core/config';
import type { TranslationTable } from './en';

/**
 * Read once, when the module is first evaluated, so a later change to the configuration value does
 * not reach the texts below. It has to stay above the two template strings, because they use it
 * immediately and a const cannot be read before its declaration has run. Besides feeding those
 * templates, it serves unchanged as notice_banner_alert_title in both category.list and
 * category.children, so the value must read well as a heading on its own as well as inside a
 * sentence. An undefined value would not raise an error here; the templates would print the word
 * "undefined".
 */
const siteName = config.EQUIPMENT_LIST_SITE_NAME;

/**
 * Shared by category.list and category.children, so an edit here changes the banner in both places
 * and the two cannot drift apart. The ${...} form is replaced right here, unlike the {{...}}
 * markers in the table, which survive as text; swapping one form for the other would leave the
 * name unfilled or break the build. With a site name of "Abc" the middle reads "sprzętu
 * budowlanego Abc. Dowiedz się więcej ›". The name goes in exactly as configured, without a Polish
 * case ending, and the full stop follows it directly, so a value ending in a dot would show two.
 */
const noticeBannerText = `Uwaga: Kategorie są oparte na liście sprzętu budowlanego ${siteName}. Dowiedz się więcej ›`;
/**
 * The question that goes with the banner, asking whether to leave the app for the named site; like
 * the banner text it is used by both category.list and category.children. In each group it sits
 * next to an alert title that is the bare site name, so with "Abc" the title is "Abc" and the
 * message ends in "przejść do strony Abc?". The word "strony" carries the grammatical case, which
 * lets the name follow in its base form; a rewording that drops that noun would need an inflected
 * name, which the configuration value cannot supply.
 */
const noticeBannerAlertMsg = `Czy chcesz opuścić aplikację i przejść do strony ${siteName}?`;

/** Polish texts, addressing the user informally (with a capitalised Ty) as the rest of the app does. */
export const pl: TranslationTable = {
  asset: {
    add: {
      managed: {
        title: 'Wybierz typ',
        intro_text_title: 'Nowy sprzęt',
        intro_text_subtitle: 'Najpierw wybierz typ.',
        unmanaged_product_title: 'Sprzęt niezarządzany',
        unmanaged_product_subtitle: 'Tylko dane podstawowe i zdjęcia',
        managed_product_title: 'Sprzęt zarządzany',
        managed_product_subtitle: 'Archiwum raportów i multimediów, kod QR i telematyka',
      },
      model: {
        title: 'Typ sprzętu',
        intro_text_title: 'Nowy sprzęt',
        intro_text_subtitle: 'Informacje o typie sprzętu.',
        select_category_title: 'Jaka kategoria?',
        select_category_subtitle: 'Wybierz kategorię',
        select_manufacturer_title: 'Jaki producent?',
        select_manufacturer_subtitle: 'Wybierz producenta',
        select_model_title: 'Jaki model?',
        select_model_subtitle: 'Wybierz model',
      },
    },
    detail: {
      documents: {
        title: 'Dokumenty',
        subtitle: 'Załączniki i dokumenty',
        empty_list_title: 'Nie znaleziono dokumentów.',
        choose_source_title: 'Wybierz źródło',
      },
      lock: {
        title: 'Prześlij',
        info_text: 'Po przesłaniu danych sprzętu otrzymasz e-mail z podsumowaniem w PDF.',
        submit_btn_title: 'Prześlij',
        confirm_lock_alert_title: 'Czy na pewno?',
        confirm_lock_alert_msg: 'Czy na pewno chcesz przesłać {{value}}?',
      },
      lock_response: {
        title: 'Ukończono!',
        info_text: 'Dane sprzętu zostały przesłane.',
        submit_btn_title: 'Gotowe',
      },
      media: {
        title: 'Biblioteka multimediów',
        subtitle: 'Zdjęcia i nagrania wideo',
        choose_source_title: 'Wybierz źródło',
        edit_media_title: 'Edytuj',
        dataset_create_title: 'Nowy zestaw danych',
        dataset_create_alert_title: 'Utworzyć nowy zestaw danych?',
        dataset_create_alert_msg:
          'Czy na pewno chcesz utworzyć nowy zestaw danych multimedialnych?',
        media_delete_alert_title: 'Usunąć na stałe?',
        media_delete_alert_msg: 'Czy na pewno chcesz usunąć ten plik multimedialny?',
        other_file_title: 'Inny plik',
      },
      media_archive: {
        title: 'Archiwum',
      },
      meta: {
        title: 'Dane techniczne',
        subtitle: 'Wyposażenie i właściwości',
      },
      overview: {
        title: 'Sprzęt',
        empty_list_title: 'Nie znaleziono danych.',
        submit_btn_title: 'Zakończ',
        product_delete_alert_title: 'Czy na pewno?',
        product_delete_alert_msg: 'Czy na pewno chcesz trwale usunąć ten sprzęt?',
        confirm_unlock_alert_title: 'Czy na pewno?',
        confirm_unlock_alert_msg: 'Czy na pewno chcesz odblokować {{value}}?',
        not_editable_text:
          'Sprzęt jest zablokowany. Aby zmienić szczegóły, musisz najpierw odblokować sprzęt.',
        status_in_stock_text: 'Aby zmienić szczegóły, możesz ponownie odblokować sprzęt.',
        status_in_sale_text:
          'Sprzęt jest wystawiony na sprzedaż. Szczegółów nie można na razie zmieniać.',
        status_sold_text: 'Sprzęt został sprzedany. Szczegółów nie można już zmieniać.',
        status_archived_text: 'Sprzęt został zarchiwizowany. Szczegółów nie można już zmieniać.',
      },
      protocols: {
        title: 'Raporty',
        subtitle: 'Dane o stanie i raporty',
        create_new_title: 'Nowy raport',
      },
      protocol_latest: {
        title: 'Dane o stanie',
        subtitle: 'Usterki i błędy',
      },
      telematics: {
        title: 'Telematyka',
        subtitle: 'Motogodziny i lokalizacja',
        empty_list_title: 'Nie znaleziono danych telematycznych.',
      },
    },
    list: {
      title: 'Sprzęty',
      empty_list_title: 'Kliknij w przycisk skanowania\nlub użyj wyszukiwania.',
      search_placeholder: 'Wyszukaj sprzęt',
      remove_alert_title: 'Usunąć sprzęt?',
      remove_alert_msg: 'Czy na pewno chcesz usunąć ten sprzęt lokalnie?',
      remove_alert_msg_local_only:
        'Ten sprzęt istnieje tylko na tym urządzeniu, a jego dane nie zostały jeszcze wysłane na serwer. Jeśli go usuniesz, zniknie na zawsze.',
      remove_alert_msg_unsynced:
        'Ten sprzęt ma zmiany, które nie zostały jeszcze przesłane. Usunięcie go spowoduje ich utratę.',
      version_check_unreadable:
        'Sprawdzanie aktualizacji otrzymało odpowiedź, której nie można odczytać.',
    },
    detail_protocols: {
      kinds_unreadable: 'Nie udało się odczytać listy rodzajów raportów.',
    },
    handover: {
      list: {
        title: 'Przekazania',
        subtitle: 'Protokoły przekazania i odbioru',
      },
    },
    scan: {
      title: 'Skanuj',
      introduction: {
        title: 'Skanowanie kodu QR',
        text: 'Skieruj aparat w stronę kodu QR.\nRozpoznawanie przebiega automatycznie.',
      },
    },
    testing: {
      list: {
        title: 'Przeglądy',
        subtitle: 'Raporty z testów i przeglądów',
      },
    },
  },
  auth: {
    '2fa': {
      title: 'Weryfikacja dwuetapowa',
      verify_btn_title: 'Zweryfikuj',
      info_text: 'Wprowadź 6-cyfrowy kod z aplikacji uwierzytelniającej.',
      help_btn_text: 'Problemy z uwierzytelnianiem?',
      help_btn_title: 'Wsparcie',
    },
    welcome: {
      title: 'Witaj',
      login_btn_title: 'Zaloguj się',
      register_btn_title: 'Jesteś nowym użytkownikiem Brelvik?',
    },
    login: {
      title: 'Logowanie',
      login_btn_title: 'Zaloguj się',
      forgot_password_btn_title: 'Nie pamiętasz hasła?',
      register_btn_title: 'Nie masz jeszcze konta?',
    },
    login_otp: {
      title: 'Zweryfikuj e-mail',
      verify_btn_title: 'Zweryfikuj',
      mfa_method_type_apps_text:
        'Wprowadź kod wyświetlany w aplikacji uwierzytelniającej na Twoim urządzeniu.',
      mfa_method_type_email_text: 'Wprowadź 6-cyfrowy kod, który wysłaliśmy Ci e-mailem.',
      mfa_method_type_sms_text:
        'Wprowadź 6-cyfrowy kod, który wysłaliśmy na Twój numer telefonu komórkowego.',
      resend_timer_btn_text: 'Wyślij kod ponownie za',
      resend_btn_text: 'Kod nie dotarł?',
      resend_btn_title: 'Wyślij ponownie',
    },
    logout: {
      title: 'Wyloguj się',
      subtitle: 'Zakończ sesję na tym urządzeniu',
      pending_alert_title: 'Nie wszystko zostało przesłane',
      pending_alert_msg:
        'Zmiany oczekujące na przesłanie: {{count}}. Zostaną przesłane, gdy następnym razem zalogujesz się na to konto.',
    },
    register: {
      title: 'Rejestracja',
      continue_btn_title: 'Dalej',
      login_btn_title: 'Masz już konto?',
      terms_and_conditions_title: 'Regulamin',
      privacy_policy_title: 'Polityka prywatności',
      info_text: 'Rejestrując się, akceptujesz nasz regulamin i politykę prywatności.',
    },
    register_business: {
      title: 'Rejestracja',
      register_btn_title: 'Zarejestruj się teraz',
      back_btn_title: 'Wstecz',
      info_text: 'Rejestrując się, akceptujesz nasz regulamin i politykę prywatności.',
    },
    register_otp: {
      title: 'Zweryfikuj e-mail',
      verify_btn_title: 'Zweryfikuj',
      info_text: 'Wysłaliśmy 4-cyfrowy kod do {{recipient}}. Wprowadź go tutaj.',
      resend_timer_btn_text: 'Wyślij kod ponownie za',
      resend_btn_text: 'Kod nie dotarł?',
      resend_btn_title: 'Wyślij ponownie',
    },
    register_response: {
      title: 'Prawie gotowe!',
      submit_btn_title: 'Otwórz pocztę',
      info_text:
        'Sprawdź skrzynkę odbiorczą lub folder spam i dotknij otrzymanego linku, aby aktywować konto.',
      open_mail_app_title: 'Otwórz pocztę',
      open_mail_app_msg: 'Którą aplikację chcesz otworzyć?',
    },
    forgot_password: {
      title: 'Nie pamiętasz hasła?',
      reset_password_btn_title: 'Wyślij',
      info_text: 'Bez obaw, to się zdarza. Wprowadź adres e-mail powiązany z Twoim kontem.',
      login_btn_title: 'Pamiętasz hasło?',
    },
    forgot_password_response: {
      title: 'E-mail został wysłany!',
      submit_btn_title: 'Otwórz pocztę',
      info_text:
        'Sprawdź skrzynkę odbiorczą lub folder spam i dotknij otrzymanego linku, aby zresetować hasło.',
      open_mail_app_title: 'Otwórz pocztę',
      open_mail_app_msg: 'Którą aplikację chcesz otworzyć?',
    },
    reset_password: {
      title: 'Zresetuj hasło',
      reset_password_btn_title: 'Zresetuj hasło',
      login_btn_title: 'Nie chcesz resetować?',
    },
    reset_password_response: {
      title: 'Hasło zmienione!',
      submit_btn_title: 'Zaloguj się teraz',
      info_text:
        'Twoje hasło zostało pomyślnie zmienione. Możesz teraz zalogować się nowym hasłem.',
    },
  },
  camera: {
    capture: {
      title: 'Aparat',
      landscape_alert_title: 'Obróć aparat',
      landscape_alert_msg: 'Zdjęcia i filmy należy zawsze wykonywać w orientacji poziomej.',
      attention_alert_title: 'Ochrona danych osobowych',
      attention_alert_msg: 'Upewnij się, że nie widać żadnych osób ani tablic rejestracyjnych.',
      attention_dornquist_alert_msg:
        'Upewnij się, że nie widać żadnych logo firm, osób ani tablic rejestracyjnych.',
    },
    preview: {
      title: 'Podgląd',
      discard_alert_title: 'Odrzucić plik?',
      discard_alert_msg: 'Czy na pewno chcesz odrzucić ten plik?',
    },
  },
  category: {
    list: {
      title: 'Kategorie',
      empty_list_title: 'Nie znaleziono kategorii.',
      search_placeholder: 'Wyszukaj kategorię',
      notice_banner_text: noticeBannerText,
      notice_banner_alert_title: siteName,
      notice_banner_alert_msg: noticeBannerAlertMsg,
    },
    children: {
      title: 'Kategorie',
      empty_list_title: 'Wybierz kategorię\nz listy',
      search_placeholder: 'Wyszukaj kategorię',
      notice_banner_text: noticeBannerText,
      notice_banner_alert_title: siteName,
      notice_banner_alert_msg: noticeBannerAlertMsg,
    },
  },
  common: {
    // A field's label before its value.
    label_before_value: '{{label}}:',
    okay_btn_title: 'OK',
    done_btn_title: 'Gotowe',
    discard_btn_title: 'Odrzuć',
    yes_btn_title: 'Tak',
    no_btn_title: 'Nie',
    next_btn_title: 'Dalej',
    lets_go_btn_title: 'Zaczynamy',
    edit_btn_title: 'Edytuj',
    cancel_btn_title: 'Anuluj',
    close_btn_title: 'Zamknij',
    logout_btn_title: 'Wyloguj się',
    loading_btn_title: 'Ładowanie...',
    try_again_btn_title: 'Spróbuj ponownie',
    deleting_btn_title: 'Usuwanie...',
    unlock_btn_title: 'Odblokuj',
    unlocking_title: 'Odblokowywanie',
    use_btn_title: 'Użyj',
    copy_btn_title: 'Kopiuj',
    change_btn_title: 'Zmień',
    pdf_export_btn_title: 'Eksportuj do PDF',
    create_btn_title: 'Utwórz',
    save_btn_title: 'Zapisz',
    back_btn_title: 'Wstecz',
    delete_btn_title: 'Usuń',
    remove_btn_title: 'Usuń',
    view_btn_title: 'Wyświetl',
    camera_btn_title: 'Aparat',
    media_library_btn_title: 'Biblioteka multimediów',
    photo_btn_title: 'Zdjęcie',
    photos_btn_title: 'Zdjęcia',
    take_photo_btn_title: 'Zrób zdjęcie',
    take_photos_btn_title: 'Zrób zdjęcia',
    retake_photo_btn_title: 'Powtórz zdjęcie',
    text_btn_title: 'Tekst',
    managed_btn_title: 'Zarządzany',
    new_version_available_title: 'Dostępna aktualizacja',
    new_version_available_text:
      'Uwaga: Twoja wersja aplikacji jest nieaktualna. Dotknij tutaj, aby zaktualizować do najnowszej wersji.',
    new_major_version_available_text:
      'Twoja wersja aplikacji jest nieaktualna i wymaga aktualizacji. Dotknij „Aktualizuj”, aby otworzyć App Store.',
    new_version_btn_title: 'Aktualizuj',
  },
  datasheet: {
    detail: {
      title: 'Raport',
      empty_list_title: 'Ten raport nie ma zawartości.',
      datasheet_delete_alert_title: 'Usunąć na stałe?',
      datasheet_delete_alert_msg: 'Czy na pewno chcesz usunąć ten raport?',
      datasheet_create_title: 'Nowy raport',
      datasheet_create_alert_title: 'Utworzyć nowy raport?',
      datasheet_create_alert_msg: 'Czy na pewno chcesz utworzyć nowy raport?',
      exporting_indicator_title: 'Eksportowanie...',
      progress_title: 'Ukończono',
      last_modified_at: 'Ostatnio edytowany {{date}}',
      created_at: 'Utworzono dnia {{date}}',
      submit_btn_title: 'Zakończ',
      notice_banner: {
        DRAFT: 'Wersja robocza: ten raport można jeszcze edytować.',
        ARCHIVED: 'Zarchiwizowano: tego raportu nie można już zmienić.',
        COMPLETED: 'Ukończone: ten raport został przesłany i nie można go już zmienić.',
      },
    },
    'detail-data': {
      title: 'Dane raportu',
    },
    complete: {
      title: 'Prześlij',
      info_text: 'Po przesłaniu raportu otrzymasz e-mail z podsumowaniem w PDF.',
      submit_btn_title: 'Prześlij',
      confirm_lock_alert_title: 'Czy na pewno?',
      confirm_lock_alert_msg: 'Czy naprawdę chcesz przesłać raport "{{value}}"?',
    },
    complete_response: {
      title: 'Ukończono!',
      info_text: 'Raport został przesłany.',
      submit_btn_title: 'Gotowe',
    },
    edit: {
      title: 'Edytuj raport',
      choice_delete_alert_title: 'Usunąć wybór?',
      choice_delete_alert_msg:
        'Czy na pewno chcesz usunąć wybór? Wszystkie zmiany i załączniki zostaną utracone.',
      not_editable_text:
        'Raport jest zablokowany. Aby zmienić szczegóły, musisz najpierw odblokować sprzęt.',
    },
    list: {
      title: 'Protokoły',
      subtitle: 'Dane o stanie i raporty',
      create_new_title: 'Nowy raport',
      empty_list_title: 'Nie znaleziono raportów.',
      datasheet_create_alert_title: 'Utworzyć nowy raport?',
      datasheet_create_alert_msg: 'Czy na pewno chcesz stworzyć nowy raport "{{name}}"?',
    },
  },
  help: {
    title: 'Wsparcie & Pomoc',
    subtitle: 'Skontaktuj się z zespołem wsparcia',
    intro_text_title: 'Jak możemy Ci pomóc?',
    open_live_chat_title: 'Czat na żywo',
    contact_email_title: 'Kontaktowy adres e-mail',
    contact_text_title: 'Napisz do nas e-mail:',
    open_mail_app_title: 'Otwórz pocztę',
    open_mail_app_msg: 'Którą aplikację chcesz otworzyć?',
  },
  language: {
    list: {
      title: 'Języki',
      subtitle: 'Zmień język',
      empty_list_title: 'Wybierz język\nlub użyj wyszukiwania.',
      search_placeholder: 'Wyszukaj język',
      language_change_alert_title: 'Użyj języka {{name}}',
      language_change_alert_msg:
        'Po zastosowaniu tego ustawienia język zostanie zmieniony niezależnie od ustawień systemowych.',
      language_updating_text: 'Zmiana języka...',
      german: 'Niemiecki',
      english: 'Angielski',
      french: 'Francuski',
      spanish: 'Hiszpański',
      polish: 'Polski',
    },
  },
  error: {
    sign_on_unavailable:
      'Logowanie jednokrotne wymaga okna przeglądarki, którego nie można tu otworzyć. Zaloguj się na urządzeniu z przeglądarką.',
    sign_on_blocked:
      'Okno logowania zostało zablokowane. Zezwól tej aplikacji na otwieranie wyskakujących okien i spróbuj ponownie.',
    registration_unconfirmed: 'Serwer nie potwierdził rejestracji. Spróbuj ponownie.',
    sign_in_unconfirmed: 'Serwer nie potwierdził logowania. Spróbuj ponownie.',
    code_unconfirmed: 'Serwer nie potwierdził kodu. Spróbuj ponownie.',
    request_timeout_title: 'Brak odpowiedzi',
    request_timeout_description:
      'Serwer nie odpowiedział na czas. Sprawdź połączenie i spróbuj ponownie.',
    no_network_title: 'Brak połączenia',
    no_network_description:
      'Nie można połączyć się z serwerem. Sprawdź połączenie z internetem i spróbuj ponownie.',
    screen_unavailable_title: 'Nie udało się otworzyć tego ekranu',
    screen_unavailable_description:
      'Nie udało się wczytać tej części aplikacji. Sprawdź połączenie z internetem i spróbuj ponownie.',
    unexpected_answer_title: 'Nieoczekiwana odpowiedź',
    unexpected_answer_description:
      'Odpowiedź nie przyszła z serwera w oczekiwanej postaci. W sieci publicznej być może trzeba najpierw zalogować się do sieci. Spróbuj ponownie.',
    http_response_status_0_title: 'Połączenie nie jest możliwe',
    http_response_status_0_description: 'Klient nie mógł połączyć się z serwerem.',
    http_response_status_400_title: 'Kod błędu 400',
    http_response_status_400_description: 'Wiadomość z prośbą została skonstruowana nieprawidłowo.',
    http_response_status_404_title: 'Nie znaleziono',
    http_response_status_404_description: 'Nie znaleziono żądanego zasobu.',
    http_response_status_500_title: 'Błąd wewnętrzny serwera',
    http_response_status_500_description:
      'Jest to "kod stanu kolekcji" dla nieoczekiwanych błędów serwera.',
    http_response_status_502_title: 'Kod błędu 502',
    http_response_status_502_description:
      'Serwer nie mógł spełnić swojej funkcji jako brama lub serwer proxy, ponieważ otrzymał nieprawidłową odpowiedź ze swojej strony.',
    http_response_status_503_title: 'Kod błędu 503',
    http_response_status_503_description:
      'Serwer jest tymczasowo niedostępny, na przykład z powodu przeciążenia lub konserwacji.',
    http_response_status_401_title: 'Brak autoryzacji',
    http_response_status_401_description:
      'Żądania nie można wykonać bez prawidłowego uwierzytelnienia. Sposób uwierzytelnienia podaje pole nagłówka „WWW-Authenticate” w odpowiedzi.',
    http_response_status_402_title: 'Wymagana płatność',
    http_response_status_402_description:
      'Ten status jest zarezerwowany dla przyszłych protokołów HTTP.',
    http_response_status_403_title: 'Brak dostępu',
    http_response_status_403_description:
      'Żądanie nie zostało wykonane z powodu braku uprawnień klienta, na przykład dlatego, że zalogowany użytkownik nie ma uprawnień lub adres URL skonfigurowany dla HTTPS wywołano przez HTTP.',
    http_response_status_403_sso_enabled_description:
      'Nie możesz zalogować się e-mailem i hasłem. Użyj logowania SSO.',
    http_response_status_408_title: 'Przekroczono czas żądania',
    http_response_status_408_description:
      'Serwer nie otrzymał pełnego żądania od klienta w dozwolonym czasie.',
    http_response_status_429_title: 'Zbyt wiele żądań',
    http_response_status_429_description: 'Klient wysłał zbyt wiele żądań w określonym czasie.',
    http_response_status_501_title: 'Nie zaimplementowano',
    http_response_status_501_description:
      'Serwer nie udostępnia funkcji potrzebnej do obsłużenia żądania, na przykład z powodu nieznanej lub nieobsługiwanej metody HTTP.',
    http_response_status_504_title: 'Przekroczono czas bramy',
    http_response_status_504_description:
      'Serwer nie mógł pełnić funkcji bramy ani serwera proxy, ponieważ nie otrzymał na czas odpowiedzi od używanych przez siebie serwerów lub usług.',
    http_response_status_505_title: 'Nieobsługiwana wersja HTTP',
    http_response_status_505_description:
      'Serwer nie obsługuje lub odrzuca użytą wersję HTTP (liczbę przed kropką).',
    code_permission_denied_title: 'Odmowa dostępu',
    code_permission_denied_description: 'Odmówiono dostępu z powodu braku uprawnień.',
    code_invalid_grant: 'Nieprawidłowy e-mail lub hasło.',
    code_email_not_verified: 'Twój adres e-mail nie został jeszcze aktywowany.',
    code_email_already_taken: 'Ten adres e-mail jest już używany.',
    code_invalid_client: 'Używasz aplikacji, która nie ma dostępu do Brelvik.',
    code_invalid_item_template: 'Niestety dla tej kategorii nie ma szablonu.',
    code_report_not_editable: 'Tego raportu nie można edytować. Sprawdź jego status.',
    code_affiliation_code_not_found: 'Nie udało się dopasować wprowadzonego kodu dostępu.',
    code_reset_password_token_not_found:
      'Nie udało się dopasować przesłanego tokenu bezpieczeństwa.',
    code_reset_password_token_expired: 'Przesłany token bezpieczeństwa już wygasł.',
  },
  form_error: {
    not_valid: 'Niepoprawne',
    required: 'Wymagane',
    too_short: 'Za krótkie, min. {{min}}',
    too_long: 'Za długie, max. {{max}}',
    mismatch: 'Brak zgodności',
    numeric_character: 'Min. 1 numer',
    wrong_type: 'Niepoprawny rodzaj',
    invalid_vat_number: 'Niepoprawny NIP',
    invalid_url: 'Niepoprawna strona internetowa',
  },
  form: {
    '2fa': {
      title: 'Kod weryfikacyjny',
      placeholder: 'Kod weryfikacyjny',
    },
    business_name: {
      title: 'Nazwa firmy',
      placeholder: 'Nazwa firmy',
    },
    category: {
      title: 'Kategoria',
      placeholder: 'Wybierz kategorię',
    },
    code: {
      title: 'Kod',
      placeholder: 'Kod',
    },
    commissioning_date: {
      title: 'Data uruchomienia',
      placeholder: 'Data uruchomienia',
    },
    browse: {
      title: 'Przeglądaj',
      placeholder: 'Przeglądaj...',
    },
    display_name: {
      title: 'Nazwa wyświetlana',
      placeholder: 'Nazwa wyświetlana',
    },
    full_name: {
      title: 'Imię i nazwisko',
      placeholder: 'Imię i nazwisko',
    },
    email: {
      title: 'E-mail',
      placeholder: 'Adres e-mail',
    },
    family_name: {
      title: 'Nazwisko',
      placeholder: 'Nazwisko',
    },
    middle_name: {
      title: 'Drugie imię',
      placeholder: 'Drugie imię',
    },
    given_name: {
      title: 'Imię',
      placeholder: 'Imię',
    },
    manufacturer: {
      title: 'Producent',
      placeholder: 'Wybierz producenta (OEM)',
    },
    mobile_phone: {
      title: 'Numer komórkowy',
      placeholder: 'Telefon komórkowy',
    },
    model: {
      title: 'Model',
      placeholder: 'Model lub seria',
    },
    model_designation: {
      title: 'Nazwa modelu',
      placeholder: 'Nazwa modelu',
    },
    search: {
      title: 'Wyszukiwanie',
      placeholder: 'Szukaj...',
    },
    search_cloud: {
      title: 'Wyszukiwanie online',
      placeholder: 'Szukaj online...',
    },
    search_local: {
      title: 'Wyszukiwanie lokalne',
      placeholder: 'Szukaj na tym urządzeniu...',
    },
    status: {
      title: 'Status',
      placeholder: 'Status',
      accepted: 'Zaakceptowano',
      active: 'Aktywne',
      archived: 'Zarchiwizowano',
      blocked: 'Trwale zablokowano',
      canceled: 'Anulowano',
      closed: 'Zakończono',
      declined: 'Odrzucono',
      draft: 'Wersja robocza',
      locked: 'Zablokowano',
      outbid: 'Przelicytowano',
      completed: 'Ukończone',
      pending_review: 'W oczekiwaniu na przegląd',
      pending_release: 'W oczekiwaniu na publikację',
      pending_action: 'W oczekiwaniu na akceptację',
      published: 'Opublikowano',
    },
    password: {
      title: 'Hasło',
      placeholder: 'Hasło',
    },
    password_confirm: {
      title: 'Potwierdź hasło',
      placeholder: 'Potwierdź nowe hasło',
    },
    password_current: {
      title: 'Obecne hasło',
      placeholder: 'Obecne hasło',
    },
    password_new: {
      title: 'Nowe hasło',
      placeholder: 'Nowe hasło',
    },
    serial_number: {
      title: 'Numer seryjny (MSN)',
      placeholder: 'Numer seryjny (MSN)',
    },
    input: {
      title: 'Tekst',
      placeholder: 'Pole tekstowe jednowierszowe',
    },
    textarea: {
      title: 'Tekst',
      placeholder: 'Pole tekstowe wielowierszowe',
    },
    unit_number: {
      title: 'Numer inwentarzowy',
      placeholder: 'Numer inwentarzowy (wewnętrzny)',
    },
    vat_number: {
      title: 'NIP (VAT UE)',
      placeholder: 'NIP (VAT UE)',
    },
    website: {
      title: 'Strona internetowa',
      placeholder: 'Strona internetowa',
    },
    year_of_manufacture: {
      title: 'Rok produkcji',
      placeholder: 'Rok produkcji',
    },
    submitting_btn_title: 'Wysyłanie...',
  },
  manufacturer: {
    create: {
      title: 'Nowy producent',
    },
    list: {
      title: 'Producent',
      not_found_text: 'Brak producenta na liście? Dotknij tutaj, aby utworzyć nowego producenta.',
      empty_list_title: 'Nie znaleziono producentów.',
      search_placeholder: 'Wyszukaj producenta',
    },
    models: {
      title: 'Modele',
      not_found_text: 'Brak modelu na liście? Dotknij tutaj, aby utworzyć nowy model.',
      empty_list_title: 'Nie znaleziono modeli.',
      search_placeholder: 'Wyszukaj model',
    },
  },
  menu: {
    title: 'Menu',
    onboarding_destroy_alert_title: 'Pokazać ponownie wprowadzenie?',
    onboarding_destroy_alert_msg:
      'Czy na pewno chcesz ponownie zobaczyć wprowadzenie przy następnym uruchomieniu aplikacji?',
    session_destroy_alert_title: 'Czy na pewno?',
    session_destroy_alert_msg: 'Czy na pewno chcesz się wylogować?',
  },
  mfa: {
    list: {
      title: 'Weryfikacja dwuetapowa',
      options_title: 'Dostępne opcje',
      current_title: 'Obecna',
      other_options_title: 'Inne opcje',
      email_title: 'E-mail',
      email_text: 'Otrzymuj kod potwierdzający e-mailem do swojej skrzynki odbiorczej.',
      sms_title: 'SMS',
      sms_text: 'Otrzymuj kod potwierdzający SMS-em na swoje urządzenie.',
      sms_text_number: 'Numer telefonu: {{phone_number}}',
      app_title: 'Aplikacja uwierzytelniająca',
      app_text: 'Zainstaluj aplikację uwierzytelniającą na swoim urządzeniu.',
      advice_text:
        'Wskazówka: przejdź na aplikację uwierzytelniającą, aby zwiększyć bezpieczeństwo.',
      confirmed_text: 'Metoda potwierdzona',
      not_confirmed_text: 'Niepotwierdzona',
      remove_alert_title: 'Usunąć weryfikację dwuetapową?',
      remove_alert_msg: 'Czy na pewno chcesz usunąć obecną weryfikację dwuetapową?',
    },
    method: {
      title: 'Włącz weryfikację',
      qr_code_missing_title: 'Nie podano',
      text_code_title: 'Klucz do ręcznego wprowadzenia',
      text_code_missing_title: 'Nie podano',
      copy_alert_title: 'Klucz skopiowany!',
      copy_alert_msg: 'Klucz do ręcznego wprowadzenia został skopiowany do schowka.',
      copy_failed_alert_title: 'Nie skopiowano klucza',
      copy_failed_alert_msg:
        'Nie udało się skopiować klucza. Wpisz go ręcznie w aplikacji uwierzytelniającej.',
      verify_btn_title: 'Zweryfikuj',
      introduction: {
        apps: {
          text: 'Otwórz aplikację uwierzytelniającą, dotknij „+” i zeskanuj poniższy obraz swoim urządzeniem.',
        },
        email: {
          text: 'Otwórz skrzynkę odbiorczą swojej poczty e-mail i wprowadź tutaj kod weryfikacyjny.\n\nSprawdź również folder SPAM.',
        },
        sms: {
          text: 'Otwórz aplikację Wiadomości na swoim urządzeniu i wprowadź tutaj kod weryfikacyjny.',
        },
      },
    },
    remove: {
      title: 'Usuń weryfikację',
      delete_alert_title: 'Usunąć weryfikację dwuetapową?',
      delete_alert_msg: 'Czy na pewno chcesz usunąć weryfikację dwuetapową ze swojego konta?',
      delete_btn_title: 'Usuń',
      introduction: {
        title: 'Czy na pewno?',
        text: 'Dotknięcie „Usuń” spowoduje usunięcie weryfikacji dwuetapowej z Twojego konta.',
      },
    },
  },
  model: {
    create: {
      title: 'Nowy model',
    },
  },
  notification: {
    list: {
      title: 'Powiadomienia',
      empty_list_title: 'Nie znaleziono powiadomień.',
    },
  },
  onboarding: {
    title: 'Wprowadzenie',
    subtitle: 'Poznaj aplikację',
    welcome_slide: {
      title: 'Witaj w Brv',
      text: 'Kontroluj i dokumentuj swój sprzęt łatwo, wydajnie i bezpiecznie.',
      skip_btn_title: '',
      submit_btn_title: 'Rozpocznij',
    },
    camera_slide: {
      title: 'Dostęp do aparatu',
      text: 'Aplikacja potrzebuje dostępu do aparatu, aby robić zdjęcia i nagrywać filmy.',
      skip_btn_title: 'Zapytaj mnie później',
      submit_btn_title: 'Zezwól na dostęp',
    },
    location_slide: {
      title: 'Dostęp do lokalizacji',
      text: 'Udostępnij swoją lokalizację, aby formularze mogły być nią automatycznie wypełniane.',
      skip_btn_title: 'Zapytaj mnie później',
      submit_btn_title: 'Zezwól na dostęp',
    },
    notification_slide: {
      title: 'Włącz powiadomienia',
      text: 'Otrzymuj informacje o swoim sprzęcie lub zleceniach prosto z biura.',
      skip_btn_title: 'Zapytaj mnie później',
      submit_btn_title: 'Włącz powiadomienia',
    },
    ready_slide: {
      title: 'Gotowe!',
      text: 'Wszystko gotowe do działania.\nCzekamy na Twoją opinię!',
      skip_btn_title: '',
      submit_btn_title: 'Zaczynamy',
    },
  },
  product: {
    add: {
      details: {
        title: 'Nowy sprzęt',
      },
    },
    edit: {
      title: 'Edytuj',
    },
  },
  scan: {
    finder: {
      title: 'Skanowanie kodu QR',
      test_btn_title: 'Skan testowy',
      introduction: {
        title: 'Skanowanie kodu QR',
        text: 'Skieruj aparat na kod QR.\nRozpoznanie następuje automatycznie.',
      },
      camera: {
        not_authorized_title: 'Brak uprawnień',
        not_authorized_text: 'Musisz zmienić ustawienia swojego urządzenia.',
        not_available_title: 'Aparat niedostępny',
        not_available_text: 'Na tym urządzeniu nie znaleziono aparatu.',
      },
    },
    result: {
      title: 'Wynik skanowania',
      success_info_title: 'Skanowanie udane',
      success_info_text:
        'Skanowanie zakończyło się powodzeniem. Dotknij Dalej, aby przejść do widoku szczegółowego.',
      error_info_title: 'Brak wyników',
      error_info_text: 'Niestety skanowanie się nie powiodło. Spróbuj ponownie.',
    },
  },
  settings: {
    title: 'Ustawienia',
    subtitle: 'Wiadomości, dźwięki i wibracje',
    push_notifications_title: 'Powiadomienia push',
    notifications_title: 'Powiadomienia',
    notifications_enabled_text: 'Powiadomienia włączone',
    notifications_disabled_text: 'Powiadomienia wyłączone',
    sounds_and_vibration_title: 'Dźwięki i wibracje w aplikacji',
    sounds_title: 'Dźwięki',
    sounds_enabled_text: 'Dźwięki włączone',
    sounds_disabled_text: 'Dźwięki wyłączone',
    vibration_title: 'Wibracje',
    vibration_enabled_text: 'Wibracje włączone',
    vibration_disabled_text: 'Wibracje wyłączone',
    appearance_title: 'Wygląd',
    dark_mode_title: 'Tryb ciemny',
    dark_mode_enabled_text: 'Tryb ciemny włączony',
    dark_mode_disabled_text: 'Ustawienia systemowe',
  },
  user: {
    change_password: {
      title: 'Zmień hasło',
      subtitle: 'Wybierz nowe hasło',
      repeat_title: 'Powtórz nowe hasło',
      success_title: 'Hasło zmienione',
      success_msg: 'Twoje nowe hasło obowiązuje od teraz. Użyj go przy następnym logowaniu.',
    },
    edit: {
      title: 'Edytuj konto',
      subtitle: 'Dane osobowe, e-mail itp.',
      edit_avatar_btn_title: 'Zmień zdjęcie',
    },
    profile: {
      title: 'Moje konto',
    },
    mfa: {
      title: 'Weryfikacja dwuetapowa',
      subtitle: 'Chroń konto',
    },
    delete: {
      title: 'Usuń konto',
      subtitle: 'Prośba o usunięcie konta użytkownika',
      confirm_delete_alert_title: 'Usunąć konto?',
      confirm_delete_alert_msg: 'Czy na pewno chcesz poprosić o usunięcie swojego konta?',
    },
  },
  asset_messages: {
    model_without_category:
      'Nie można zapisać tego sprzętu, ponieważ jego model nie ma przypisanej kategorii.',
    not_uploaded_title: 'Jeszcze nie przesłano',
    export_not_uploaded_msg:
      'Dane tego sprzętu wciąż czekają na wysłanie z tego urządzenia. Możesz go wyeksportować, gdy tylko zostaną wysłane.',
    submit_not_uploaded_msg:
      'Dane tego sprzętu wciąż czekają na wysłanie z tego urządzenia. Zakończyć go możesz dopiero wtedy, gdy zostaną wysłane.',
  },
  accessibility: {
    sheet_title: 'Opcje',
    rotate_photo_title: 'Obróć zdjęcie',
    flash_title: 'Lampa błyskowa',
    switch_camera_title: 'Przełącz aparat',
    show_password_title: 'Pokaż hasło',
    hide_password_title: 'Ukryj hasło',
    more_options_title: 'Więcej opcji',
    date_picker_title: 'Wybierz datę',
    previous_month_title: 'Poprzedni miesiąc',
    next_month_title: 'Następny miesiąc',
  },
  reachability: {
    offline_text: 'Brak połączenia z internetem',
  },
};
