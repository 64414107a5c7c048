import { config } from '../../core/config';
import type { TranslationTable } from './en';

/**
 * Read once at module load, so the config must already hold its value when this module is first
 * imported; a later change to the setting does not reach the strings built from it. The constant
 * has to stay above the two templates below, since they are evaluated at once and would throw a
 * ReferenceError if it were declared after them. It is also used unchanged as
 * notice_banner_alert_title under both category.list and category.children, so a new value alters
 * the alert's heading as well as the two sentences.
 */
const siteName = config.EQUIPMENT_LIST_SITE_NAME;

/**
 * Kept as a constant because category.list and category.children both use it for
 * notice_banner_text, and one edit here changes both. The ${} part is resolved immediately, unlike
 * the {{name}} style markers elsewhere in the table: with a site name of Exemple, the stored
 * string already reads "la liste d'engins de construction de Exemple. En savoir plus ›" and has
 * nothing left to fill in. The name follows a fixed "de", which is not shortened to "d'" before a
 * vowel. The backticks also allow the French apostrophes to stand without escapes.
 */
const noticeBannerText = `Remarque : les catégories s'inspirent de la liste d'engins de construction de ${siteName}. En savoir plus ›`;
/**
 * Supplies notice_banner_alert_msg for both category.list and category.children, where it is
 * paired with the bare site name as the alert title. It is worded as a yes or no question about
 * leaving the app for that site, so a rewording should still make sense as something the user
 * accepts or declines. It names the same site as the banner text because both draw on the one
 * constant; typing the name in here by hand would let the two drift apart when the setting
 * changes.
 */
const noticeBannerAlertMsg = `Tu veux quitter l'application et aller sur le site de ${siteName} ?`;

/** French texts, addressing the user informally as the rest of the app does. */
export const fr: TranslationTable = {
  asset: {
    add: {
      managed: {
        title: 'Choisir le type',
        intro_text_title: 'Nouvel équipement',
        intro_text_subtitle: "Choisis d'abord le type.",
        unmanaged_product_title: 'Équipement libre',
        unmanaged_product_subtitle: 'Données de base et photos uniquement',
        managed_product_title: 'Équipement géré',
        managed_product_subtitle: 'Archive de rapports et de médias, code QR et télématique',
      },
      model: {
        title: "Type d'équipement",
        intro_text_title: 'Nouvel équipement',
        intro_text_subtitle: "Informations sur le type d'équipement.",
        select_category_title: 'Quelle catégorie\u202f?',
        select_category_subtitle: 'Choisis la catégorie',
        select_manufacturer_title: 'Quel fabricant\u202f?',
        select_manufacturer_subtitle: 'Choisis le fabricant',
        select_model_title: 'Quel modèle\u202f?',
        select_model_subtitle: 'Choisis le modèle',
      },
    },
    detail: {
      documents: {
        title: 'Documents',
        subtitle: 'Pièces jointes et documents',
        empty_list_title: 'Aucun document trouvé.',
        choose_source_title: 'Choisir la source',
      },
      lock: {
        title: 'Clôturer',
        info_text:
          "Une fois l'équipement clôturé, tu recevras un e-mail avec un fichier PDF récapitulatif.",
        submit_btn_title: 'Clôturer',
        confirm_lock_alert_title: 'Es-tu sûr\u202f?',
        confirm_lock_alert_msg: 'Es-tu sûr de vouloir terminer {{value}} ?',
      },
      lock_response: {
        title: 'Terminé\u202f!',
        info_text: "L'équipement a bien été clôturé.",
        submit_btn_title: 'Terminé',
      },
      media: {
        title: 'Médiathèque',
        subtitle: 'Photos et vidéos',
        choose_source_title: 'Choisir la source',
        edit_media_title: 'Modifier',
        dataset_create_title: 'Nouveau jeu de données',
        dataset_create_alert_title: 'Créer un nouveau jeu de données\u202f?',
        dataset_create_alert_msg:
          'Es-tu sûr de vouloir créer un nouveau jeu de données médias\u202f?',
        media_delete_alert_title: 'Supprimer définitivement\u202f?',
        media_delete_alert_msg: 'Es-tu sûr de vouloir supprimer ce média\u202f?',
        other_file_title: 'Autre fichier',
      },
      media_archive: {
        title: 'Archive',
      },
      meta: {
        title: 'Données techniques',
        subtitle: 'Options et caractéristiques',
      },
      overview: {
        title: 'Équipement',
        empty_list_title: 'Aucune donnée trouvée.',
        submit_btn_title: 'Clôturer',
        product_delete_alert_title: 'Es-tu sûr\u202f?',
        product_delete_alert_msg:
          'Es-tu sûr de vouloir supprimer définitivement cet équipement\u202f?',
        confirm_unlock_alert_title: 'Es-tu sûr\u202f?',
        confirm_unlock_alert_msg: 'Es-tu sûr de vouloir débloquer {{value}} ?',
        not_editable_text:
          "L'équipement est verrouillé. Pour modifier les détails, tu dois d'abord le débloquer.",
        status_in_stock_text:
          "Pour modifier les détails, tu peux de nouveau débloquer l'équipement.",
        status_in_sale_text:
          "L'équipement est en vente. Les détails ne peuvent plus être modifiés pour le moment.",
        status_sold_text: "L'équipement a été vendu. Les détails ne peuvent plus être modifiés.",
        status_archived_text:
          "L'équipement a été archivé. Les détails ne peuvent plus être modifiés.",
      },
      protocols: {
        title: 'Rapports',
        subtitle: "Données d'état et rapports",
        create_new_title: 'Nouveau rapport',
      },
      protocol_latest: {
        title: "Données d'état",
        subtitle: 'Défauts et erreurs',
      },
      telematics: {
        title: 'Télématique',
        subtitle: 'Heures de fonctionnement et position',
        empty_list_title: 'Aucune donnée télématique trouvée.',
      },
    },
    list: {
      title: 'Équipements',
      empty_list_title: "Clique sur le bouton d'analyse ou utilise la recherche.",
      search_placeholder: 'Chercher un équipement',
      remove_alert_title: "Retirer l'équipement\u202f?",
      remove_alert_msg: 'Es-tu sûr de vouloir retirer cet équipement localement\u202f?',
      remove_alert_msg_local_only:
        'Cet équipement n’existe que sur ce téléphone et n’a pas encore été envoyé. Si tu le retires, il sera supprimé définitivement.',
      remove_alert_msg_unsynced:
        'Cet équipement a des modifications qui n’ont pas encore été envoyées. Si tu le retires, elles seront perdues.',
      version_check_unreadable: 'La recherche de mises à jour a reçu une réponse illisible.',
    },
    detail_protocols: {
      kinds_unreadable: 'La liste des types de rapport n’a pas pu être lue.',
    },
    handover: {
      list: {
        title: 'Livraisons',
        subtitle: 'Procès-verbaux de livraison et de réception',
      },
    },
    scan: {
      title: 'Scanner',
      introduction: {
        title: 'Scanner le code QR',
        text: "Pointez le masque sur le code QR.\nLa reconnaissance s'effectue automatiquement.",
      },
    },
    testing: {
      list: {
        title: 'Contrôles',
        subtitle: "Rapports d'essais et de contrôles",
      },
    },
  },
  auth: {
    '2fa': {
      title: 'Vérification en 2 étapes',
      verify_btn_title: 'Vérifier',
      info_text: "Saisis le code à 6 chiffres de ton application d'authentification.",
      help_btn_text: "Problèmes d'authentification\u202f?",
      help_btn_title: 'Assistance',
    },
    welcome: {
      title: 'Bienvenue',
      login_btn_title: 'Connexion',
      register_btn_title: 'Nouveau sur Brelvik?',
    },
    login: {
      title: 'Connexion',
      login_btn_title: 'Connexion',
      forgot_password_btn_title: 'Mot de passe oublié\u202f?',
      register_btn_title: 'Pas encore de compte\u202f?',
    },
    login_otp: {
      title: "Vérifier l'e-mail",
      verify_btn_title: 'Vérifier',
      mfa_method_type_apps_text:
        "Saisis le code qui s'affiche dans l'application d'authentification de ton téléphone.",
      mfa_method_type_email_text: "Saisis le code à 6 chiffres que nous t'avons envoyé par e-mail.",
      mfa_method_type_sms_text:
        'Saisis le code à 6 chiffres que nous avons envoyé à ton numéro de mobile.',
      resend_timer_btn_text: 'Renvoyer le code dans',
      resend_btn_text: "Tu n'as pas reçu le code\u202f?",
      resend_btn_title: 'Renvoyer',
    },
    logout: {
      title: 'Se déconnecter',
      subtitle: 'Terminer la session sur ce téléphone',
      pending_alert_title: "Tout n'a pas été envoyé",
      pending_alert_msg:
        "Modifications en attente d'envoi\u202f: {{count}}. Elles seront envoyées la prochaine fois que tu te connecteras avec ce compte.",
    },
    register: {
      title: "S'inscrire",
      continue_btn_title: 'Continuer',
      login_btn_title: 'Déjà inscrit\u202f?',
      terms_and_conditions_title: "Conditions d'utilisation",
      privacy_policy_title: 'Politique de confidentialité',
      info_text:
        "En t'inscrivant, tu acceptes nos conditions d'utilisation et notre politique de confidentialité.",
    },
    register_business: {
      title: "S'inscrire",
      register_btn_title: "S'inscrire maintenant",
      back_btn_title: 'Retour',
      info_text:
        "En t'inscrivant, tu acceptes nos conditions d'utilisation et notre politique de confidentialité.",
    },
    register_otp: {
      title: "Vérifier l'e-mail",
      verify_btn_title: 'Vérifier',
      info_text: 'Un code à 4 chiffres a été envoyé à {{recipient}}. Veuillez le saisir.',
      resend_timer_btn_text: 'Renvoyer le code dans',
      resend_btn_text: "Tu n'as pas reçu le code\u202f?",
      resend_btn_title: 'Renvoyer',
    },
    register_response: {
      title: 'Presque terminé\u202f!',
      submit_btn_title: 'Ouvrir la messagerie',
      info_text:
        'Vérifie ta boîte de réception ou ton dossier SPAM et clique sur le lien reçu pour activer ton compte.',
      open_mail_app_title: 'Ouvrir la messagerie',
      open_mail_app_msg: 'Quelle application veux-tu ouvrir\u202f?',
    },
    forgot_password: {
      title: 'Mot de passe oublié\u202f?',
      reset_password_btn_title: 'Envoyer',
      info_text: "Pas d'inquiétude, ça arrive. Saisis l'adresse e-mail associée à ton compte.",
      login_btn_title: 'Mot de passe retrouvé\u202f?',
    },
    forgot_password_response: {
      title: "L'e-mail a été envoyé\u202f!",
      submit_btn_title: 'Ouvrir la messagerie',
      info_text:
        'Vérifie ta boîte de réception ou ton dossier SPAM et clique sur le lien reçu pour réinitialiser ton mot de passe.',
      open_mail_app_title: 'Ouvrir la messagerie',
      open_mail_app_msg: 'Quelle application veux-tu ouvrir\u202f?',
    },
    reset_password: {
      title: 'Réinitialiser le mot de passe',
      reset_password_btn_title: 'Réinitialiser',
      login_btn_title: 'Ne pas réinitialiser\u202f?',
    },
    reset_password_response: {
      title: 'Mot de passe modifié\u202f!',
      submit_btn_title: 'Se connecter',
      info_text:
        'Ton mot de passe a bien été modifié. Tu peux maintenant te connecter avec le nouveau mot de passe.',
    },
  },
  camera: {
    capture: {
      title: 'Appareil photo',
      landscape_alert_title: "Tourne l'appareil",
      landscape_alert_msg: 'Les médias doivent toujours être pris au format paysage.',
      attention_alert_title: 'Protection des données',
      attention_alert_msg:
        "Veille à ce qu'aucune personne ni aucune plaque d'immatriculation ne soit visible.",
      attention_dornquist_alert_msg:
        "Veille à ce qu'aucune marque d'entreprise, aucune personne ni aucune plaque d'immatriculation ne soit visible.",
    },
    preview: {
      title: 'Aperçu',
      discard_alert_title: 'Abandonner le média\u202f?',
      discard_alert_msg: 'Es-tu sûr de vouloir abandonner ce média\u202f?',
    },
  },
  category: {
    list: {
      title: 'Catégories',
      empty_list_title: 'Aucune catégorie trouvée.',
      search_placeholder: 'Chercher une catégorie',
      notice_banner_text: noticeBannerText,
      notice_banner_alert_title: siteName,
      notice_banner_alert_msg: noticeBannerAlertMsg,
    },
    children: {
      title: 'Catégories',
      empty_list_title: 'Sélectionne une sous-catégorie\ndans la liste.',
      search_placeholder: 'Chercher une catégorie',
      notice_banner_text: noticeBannerText,
      notice_banner_alert_title: siteName,
      notice_banner_alert_msg: noticeBannerAlertMsg,
    },
  },
  common: {
    // A field's label before its value.
    label_before_value: '{{label}}\u202f:',
    okay_btn_title: 'OK',
    done_btn_title: 'Terminé',
    discard_btn_title: 'Abandonner',
    yes_btn_title: 'Oui',
    no_btn_title: 'Non',
    next_btn_title: 'Suivant',
    lets_go_btn_title: "C'est parti",
    edit_btn_title: 'Modifier',
    cancel_btn_title: 'Annuler',
    close_btn_title: 'Fermer',
    logout_btn_title: 'Se déconnecter',
    loading_btn_title: 'Chargement...',
    try_again_btn_title: 'Réessayer',
    deleting_btn_title: 'Suppression...',
    unlock_btn_title: 'Débloquer',
    unlocking_title: 'Déblocage',
    use_btn_title: 'Utiliser',
    copy_btn_title: 'Copier',
    change_btn_title: 'Modifier',
    pdf_export_btn_title: 'Exporter en PDF',
    create_btn_title: 'Créer',
    save_btn_title: 'Enregistrer',
    back_btn_title: 'Retour',
    delete_btn_title: 'Supprimer',
    remove_btn_title: 'Retirer',
    view_btn_title: 'Afficher',
    camera_btn_title: 'Appareil photo',
    media_library_btn_title: 'Médiathèque',
    photo_btn_title: 'Photo',
    photos_btn_title: 'Photos',
    take_photo_btn_title: 'Prendre une photo',
    take_photos_btn_title: 'Prendre des photos',
    retake_photo_btn_title: 'Reprendre la photo',
    text_btn_title: 'Texte',
    managed_btn_title: 'Géré',
    new_version_available_title: 'Mise à jour disponible',
    new_version_available_text:
      "Attention\u202f: ta version de l'application n'est plus à jour. Touche ici pour installer la dernière version.",
    new_major_version_available_text:
      "Ta version de l'application n'est plus à jour et doit être mise à jour. Touche «\u202fActualiser maintenant\u202f» pour ouvrir l'App Store.",
    new_version_btn_title: 'Actualiser maintenant',
  },
  datasheet: {
    detail: {
      title: 'Fiche technique',
      empty_list_title: "Ce rapport n'a pas de contenu.",
      datasheet_delete_alert_title: 'Supprimer définitivement\u202f?',
      datasheet_delete_alert_msg: 'Es-tu sûr de vouloir supprimer ce rapport\u202f?',
      datasheet_create_title: 'Nouveau rapport',
      datasheet_create_alert_title: 'Créer un nouveau rapport\u202f?',
      datasheet_create_alert_msg: 'Es-tu sûr de vouloir créer un nouveau rapport\u202f?',
      exporting_indicator_title: 'Exportation...',
      progress_title: 'Progression',
      last_modified_at: 'dernière modification le {{date}}',
      created_at: 'Créé le {{date}}',
      submit_btn_title: 'Clôturer',
      notice_banner: {
        DRAFT: 'Brouillon\u202f: ce rapport peut encore être modifié.',
        ARCHIVED: 'Archivé\u202f: ce rapport ne peut plus être modifié.',
        COMPLETED: 'Terminé\u202f: ce rapport a été soumis et ne peut plus être modifié.',
      },
    },
    'detail-data': {
      title: 'Données du rapport',
    },
    complete: {
      title: 'Clôturer',
      info_text:
        'Une fois le rapport clôturé, tu recevras un e-mail avec un fichier PDF récapitulatif.',
      submit_btn_title: 'Clôturer',
      confirm_lock_alert_title: 'Es-tu sûr\u202f?',
      confirm_lock_alert_msg: 'Voulez-vous vraiment soumettre le rapport "{{value}}" ?',
    },
    complete_response: {
      title: 'Terminé\u202f!',
      info_text: 'Le rapport a bien été clôturé.',
      submit_btn_title: 'Terminé',
    },
    edit: {
      title: 'Modifier le rapport',
      choice_delete_alert_title: 'Retirer la sélection\u202f?',
      choice_delete_alert_msg:
        'Es-tu sûr de vouloir retirer la sélection\u202f? Toutes les modifications et pièces jointes seront perdues.',
      not_editable_text:
        "Le rapport est verrouillé. Pour modifier les détails, tu dois d'abord débloquer l'équipement.",
    },
    list: {
      title: 'Rapports',
      subtitle: "Données d'état et rapports",
      create_new_title: 'Nouveau rapport',
      empty_list_title: 'Aucun rapport trouvé.',
      datasheet_create_alert_title: 'Créer un nouveau rapport\u202f?',
      datasheet_create_alert_msg: 'Es-tu sûr de vouloir créer le rapport "{{name}}" ?',
    },
  },
  help: {
    title: 'Aide et soutien',
    subtitle: "Contacter l'équipe d'assistance",
    intro_text_title: "Comment pouvons-nous t'aider\u202f?",
    open_live_chat_title: 'Chat en direct',
    contact_email_title: 'E-mail de contact',
    contact_text_title: 'Écris-nous un e-mail\u202f:',
    open_mail_app_title: 'Ouvrir la messagerie',
    open_mail_app_msg: 'Quelle application veux-tu ouvrir\u202f?',
  },
  language: {
    list: {
      title: 'Langues',
      subtitle: 'Changer de langue',
      empty_list_title: 'Choisissez une langue\nou utilisez la recherche.',
      search_placeholder: 'Chercher une langue',
      language_change_alert_title: 'Utiliser {{name}}',
      language_change_alert_msg:
        'En appliquant ce réglage, la langue est modifiée indépendamment du réglage du système.',
      language_updating_text: 'Changer de langue...',
      german: 'Allemand',
      english: 'Anglais',
      french: 'Français',
      spanish: 'Espagnol',
      polish: 'Polonais',
    },
  },
  error: {
    sign_on_unavailable:
      "L'authentification unique nécessite une fenêtre de navigateur, qui ne peut pas s'ouvrir ici. Connecte-toi sur un appareil doté d'un navigateur.",
    sign_on_blocked:
      'La fenêtre de connexion a été bloquée. Autorise les fenêtres pop-up pour cette application, puis réessaie.',
    registration_unconfirmed: "Le serveur n'a pas confirmé l'inscription. Réessaie.",
    sign_in_unconfirmed: "Le serveur n'a pas confirmé la connexion. Réessaie.",
    code_unconfirmed: "Le serveur n'a pas confirmé le code. Réessaie.",
    request_timeout_title: 'Pas de réponse',
    request_timeout_description:
      "Le serveur n'a pas répondu à temps. Vérifie ta connexion, puis réessaie.",
    no_network_title: 'Pas de connexion',
    no_network_description:
      'Le serveur est injoignable. Vérifie ta connexion Internet, puis réessaie.',
    screen_unavailable_title: 'Impossible d’ouvrir cet écran',
    screen_unavailable_description:
      'Cette partie de l’application n’a pas pu être chargée. Vérifie ta connexion Internet, puis réessaie.',
    unexpected_answer_title: 'Réponse inattendue',
    unexpected_answer_description:
      "La réponse reçue n'est pas celle attendue du serveur. Sur un réseau public, il faut parfois d'abord se connecter au réseau. Réessaie.",
    http_response_status_0_title: 'Connexion impossible',
    http_response_status_0_description: "Le client n'a pas pu se connecter au serveur.",
    http_response_status_400_title: "Code d'erreur 400",
    http_response_status_400_description: 'Le message de demande était mal construit.',
    http_response_status_404_title: 'Pas trouvé',
    http_response_status_404_description: "La ressource demandée n'a pas été trouvée.",
    http_response_status_500_title: 'Erreur de serveur interne',
    http_response_status_500_description:
      "Il s'agit d'un \"code d'état collectif\" pour les erreurs inattendues du serveur.",
    http_response_status_502_title: "Code d'erreur 502",
    http_response_status_502_description:
      "Le serveur n'a pas pu remplir sa fonction de passerelle ou de proxy, car il a reçu de son côté une réponse non valide.",
    http_response_status_503_title: "Code d'erreur 503",
    http_response_status_503_description:
      "Le serveur est temporairement indisponible, par exemple en raison d'une surcharge ou de travaux de maintenance.",
    http_response_status_401_title: 'Non autorisé',
    http_response_status_401_description:
      'La requête ne peut pas être traitée sans authentification valide. Le champ d’en-tête « WWW-Authenticate » de la réponse indique comment s’authentifier.',
    http_response_status_402_title: 'Paiement requis',
    http_response_status_402_description: 'Ce statut est réservé aux futurs protocoles HTTP.',
    http_response_status_403_title: 'Accès interdit',
    http_response_status_403_description:
      'La requête n’a pas été traitée faute d’autorisation du client, par exemple parce que l’utilisateur connecté n’y est pas autorisé ou qu’une URL configurée en HTTPS a été appelée en HTTP.',
    http_response_status_403_sso_enabled_description:
      'Tu ne peux pas te connecter avec ton e-mail et ton mot de passe. Utilise la connexion SSO.',
    http_response_status_408_title: 'Délai de requête dépassé',
    http_response_status_408_description:
      'Le serveur n’a pas reçu de requête complète du client dans le délai qu’il autorise.',
    http_response_status_429_title: 'Trop de requêtes',
    http_response_status_429_description:
      'Le client a envoyé trop de requêtes sur une période donnée.',
    http_response_status_501_title: 'Non implémenté',
    http_response_status_501_description:
      'Le serveur ne fournit pas la fonctionnalité nécessaire pour traiter la requête, par exemple parce que la méthode HTTP est inconnue ou non prise en charge.',
    http_response_status_504_title: 'Délai de passerelle dépassé',
    http_response_status_504_description:
      'Le serveur n’a pas pu remplir sa fonction de passerelle ou de proxy, car il n’a pas reçu à temps de réponse des serveurs ou services qu’il utilise.',
    http_response_status_505_title: 'Version HTTP non prise en charge',
    http_response_status_505_description:
      'Le serveur ne prend pas en charge ou refuse la version HTTP utilisée (le chiffre avant le point).',
    code_permission_denied_title: 'Accès refusé',
    code_permission_denied_description: 'L’accès a été refusé faute d’autorisations.',
    code_invalid_grant: 'E-mail ou mot de passe incorrect.',
    code_email_not_verified: 'Ton adresse e-mail n’a pas encore été activée.',
    code_email_already_taken: 'Cette adresse e-mail est déjà utilisée.',
    code_invalid_client: 'Tu utilises une application qui n’a pas accès à Brelvik.',
    code_invalid_item_template:
      'Il n’existe malheureusement aucun modèle de rapport pour cette catégorie.',
    code_report_not_editable: 'Ce rapport n’est pas modifiable. Vérifie son statut.',
    code_affiliation_code_not_found: 'Le code d’accès saisi n’a pas pu être reconnu.',
    code_reset_password_token_not_found: 'Le jeton de sécurité transmis n’a pas pu être reconnu.',
    code_reset_password_token_expired: 'Le jeton de sécurité transmis a déjà expiré.',
  },
  form_error: {
    not_valid: 'Non valide',
    required: 'Requis',
    too_short: 'Trop court, min. {{min}}',
    too_long: 'Trop long, max. {{max}}',
    mismatch: 'Non conforme',
    numeric_character: 'Min. 1 chiffre',
    wrong_type: 'Mauvais type',
    invalid_vat_number: 'Numéro de TVA non valide',
    invalid_url: 'Site web non valide',
  },
  form: {
    '2fa': {
      title: 'Code de vérification',
      placeholder: 'Code de vérification',
    },
    business_name: {
      title: "Nom de l'entreprise",
      placeholder: "Nom de l'entreprise",
    },
    category: {
      title: 'Catégorie',
      placeholder: 'Choisir la catégorie',
    },
    code: {
      title: 'Code',
      placeholder: 'Code',
    },
    commissioning_date: {
      title: 'Date de mise en service',
      placeholder: 'Date de mise en service',
    },
    browse: {
      title: 'Parcourir',
      placeholder: 'Parcourir...',
    },
    display_name: {
      title: "Nom d'affichage",
      placeholder: "Nom d'affichage",
    },
    full_name: {
      title: 'Nom complet',
      placeholder: 'Nom complet',
    },
    email: {
      title: 'E-mail',
      placeholder: 'Adresse e-mail',
    },
    family_name: {
      title: 'Nom de famille',
      placeholder: 'Nom de famille',
    },
    middle_name: {
      title: 'Deuxième prénom',
      placeholder: 'Deuxième prénom',
    },
    given_name: {
      title: 'Prénom',
      placeholder: 'Prénom',
    },
    manufacturer: {
      title: 'Fabricant',
      placeholder: 'Choisir le fabricant (OEM)',
    },
    mobile_phone: {
      title: 'Numéro de mobile',
      placeholder: 'Mobile',
    },
    model: {
      title: 'Modèle',
      placeholder: 'Modèle ou série',
    },
    model_designation: {
      title: 'Nom du modèle',
      placeholder: 'Nom du modèle',
    },
    search: {
      title: 'Recherche',
      placeholder: 'Rechercher...',
    },
    search_cloud: {
      title: 'Recherche en ligne',
      placeholder: 'Rechercher en ligne...',
    },
    search_local: {
      title: 'Recherche locale',
      placeholder: 'Rechercher sur ce téléphone...',
    },
    status: {
      title: 'État',
      placeholder: 'État',
      accepted: 'Accepté',
      active: 'Actif',
      archived: 'Archivé',
      blocked: 'Bloqué',
      canceled: 'Annulé',
      closed: 'Terminé',
      declined: 'Rejetée',
      draft: 'Brouillon',
      locked: 'Verrouillé',
      outbid: 'Surenchéri',
      completed: 'Terminé',
      pending_review: 'En attente de révision',
      pending_release: 'Validation en attente',
      pending_action: "En attente d'acceptation",
      published: 'Publié',
    },
    password: {
      title: 'Mot de passe',
      placeholder: 'Mot de passe',
    },
    password_confirm: {
      title: 'Confirmer le mot de passe',
      placeholder: 'Confirmer le nouveau mot de passe',
    },
    password_current: {
      title: 'Mot de passe actuel',
      placeholder: 'Mot de passe actuel',
    },
    password_new: {
      title: 'Nouveau mot de passe',
      placeholder: 'Nouveau mot de passe',
    },
    serial_number: {
      title: 'Numéro de série (MSN)',
      placeholder: 'Numéro de série (MSN)',
    },
    input: {
      title: 'Texte',
      placeholder: "Champ de texte d'une ligne",
    },
    textarea: {
      title: 'Texte',
      placeholder: 'Champ de texte multiligne',
    },
    unit_number: {
      title: 'N° de parc',
      placeholder: 'N° de parc (interne)',
    },
    vat_number: {
      title: 'Numéro de TVA',
      placeholder: 'Numéro de TVA',
    },
    website: {
      title: 'Site web',
      placeholder: 'Site web',
    },
    year_of_manufacture: {
      title: 'Année de fabrication',
      placeholder: 'Année de fabrication',
    },
    submitting_btn_title: 'Envoi...',
  },
  manufacturer: {
    create: {
      title: 'Nouveau fabricant',
    },
    list: {
      title: 'Fabricant',
      not_found_text: 'Fabricant introuvable\u202f? Touche ici pour créer un nouveau fabricant.',
      empty_list_title: 'Aucun fabricant trouvé.',
      search_placeholder: 'Chercher un fabricant',
    },
    models: {
      title: 'Modèles',
      not_found_text: 'Modèle introuvable\u202f? Touche ici pour créer un nouveau modèle.',
      empty_list_title: 'Aucun modèle trouvé.',
      search_placeholder: 'Chercher un modèle',
    },
  },
  menu: {
    title: 'Menu',
    onboarding_destroy_alert_title: "Revoir l'introduction\u202f?",
    onboarding_destroy_alert_msg:
      "Es-tu sûr de vouloir revoir l'introduction au prochain démarrage de l'application\u202f?",
    session_destroy_alert_title: 'Es-tu sûr\u202f?',
    session_destroy_alert_msg: 'Es-tu sûr de vouloir te déconnecter\u202f?',
  },
  mfa: {
    list: {
      title: 'Vérification en 2 étapes',
      options_title: 'Options disponibles',
      current_title: 'Actuelle',
      other_options_title: 'Autres options',
      email_title: 'E-mail',
      email_text: 'Reçois un code de confirmation par e-mail dans ta boîte de réception.',
      sms_title: 'SMS',
      sms_text: 'Reçois un code de confirmation par SMS sur ton téléphone mobile.',
      sms_text_number: 'Numéro de téléphone: {{phone_number}}',
      app_title: 'Authentificateur',
      app_text: "Installe une application d'authentification sur ton téléphone.",
      advice_text:
        "Conseil\u202f: passe à une application d'authentification pour plus de sécurité.",
      confirmed_text: 'Méthode confirmée',
      not_confirmed_text: 'Non confirmée',
      remove_alert_title: 'Supprimer la vérification en 2 étapes\u202f?',
      remove_alert_msg:
        'Es-tu sûr de vouloir supprimer la vérification en 2 étapes actuelle\u202f?',
    },
    method: {
      title: 'Activer la vérification',
      qr_code_missing_title: 'Non fourni',
      text_code_title: 'Clé de saisie manuelle',
      text_code_missing_title: 'Non fournie',
      copy_alert_title: 'Clé copiée\u202f!',
      copy_alert_msg: 'La clé de saisie manuelle a été copiée dans le presse-papiers.',
      copy_failed_alert_title: 'Clé non copiée',
      copy_failed_alert_msg:
        'La clé n’a pas pu être copiée. Saisis-la à la main dans l’application d’authentification.',
      verify_btn_title: 'Vérifier',
      introduction: {
        apps: {
          text: "Ouvre l'application d'authentification, touche le «\u202f+\u202f» et scanne l'image ci-dessous avec ton téléphone ou ta tablette.",
        },
        email: {
          text: 'Ouvre la boîte de réception de ta messagerie électronique et saisis le code de vérification ici.\n\nVérifie également ton dossier SPAM.',
        },
        sms: {
          text: "Ouvre l'application Messages de ton téléphone et saisis le code de vérification ici.",
        },
      },
    },
    remove: {
      title: 'Supprimer la vérification',
      delete_alert_title: 'Supprimer la vérification en 2 étapes\u202f?',
      delete_alert_msg:
        'Es-tu sûr de vouloir supprimer la vérification en 2 étapes de ton compte\u202f?',
      delete_btn_title: 'Supprimer',
      introduction: {
        title: 'Es-tu sûr\u202f?',
        text: 'En touchant «\u202fSupprimer\u202f», tu supprimes la vérification en 2 étapes de ton compte.',
      },
    },
  },
  model: {
    create: {
      title: 'Nouveau modèle',
    },
  },
  notification: {
    list: {
      title: 'Notifications',
      empty_list_title: 'Aucune notification trouvée.',
    },
  },
  onboarding: {
    title: 'Introduction',
    subtitle: "Découvre l'application",
    welcome_slide: {
      title: 'Bienvenue à Brv',
      text: 'Contrôle et documente tes équipements facilement, efficacement et en toute sécurité.',
      skip_btn_title: '',
      submit_btn_title: 'Commencer',
    },
    camera_slide: {
      title: "Accès à l'appareil photo",
      text: "L'application a besoin d'accéder à ton appareil photo pour prendre des photos et des vidéos.",
      skip_btn_title: 'Me demander plus tard',
      submit_btn_title: "Autoriser l'accès",
    },
    location_slide: {
      title: 'Accès à la position',
      text: 'Partage ta position pour que les formulaires puissent être remplis automatiquement.',
      skip_btn_title: 'Me demander plus tard',
      submit_btn_title: "Autoriser l'accès",
    },
    notification_slide: {
      title: 'Activer les notifications',
      text: 'Reçois les nouvelles de tes équipements ou de tes missions directement du bureau.',
      skip_btn_title: 'Me demander plus tard',
      submit_btn_title: 'Activer les notifications',
    },
    ready_slide: {
      title: 'Prêt\u202f!',
      text: 'Tu es prêt(e) et tu peux commencer.\nNous attendons tes commentaires avec impatience !',
      skip_btn_title: '',
      submit_btn_title: "C'est parti",
    },
  },
  product: {
    add: {
      details: {
        title: 'Nouvel équipement',
      },
    },
    edit: {
      title: 'Modifier',
    },
  },
  scan: {
    finder: {
      title: 'Scanner le code QR',
      test_btn_title: 'Tester le scan',
      introduction: {
        title: 'Scanner le code QR',
        text: "Pointez le masque sur le code QR.\nLa reconnaissance s'effectue automatiquement.",
      },
      camera: {
        not_authorized_title: 'Non autorisé',
        not_authorized_text: 'Une modification doit être faite dans les réglages de ton téléphone.',
        not_available_title: 'Appareil photo indisponible',
        not_available_text: "Aucun appareil photo n'a été trouvé sur ce téléphone.",
      },
    },
    result: {
      title: 'Résultat du scan',
      success_info_title: 'Scan réussi',
      success_info_text: 'Le scan a réussi. Touche Suivant pour afficher la vue détaillée.',
      error_info_title: 'Aucun résultat',
      error_info_text: "Désolé, le scan n'a pas abouti. Réessaie.",
    },
  },
  settings: {
    title: 'Paramètres',
    subtitle: 'Messages, sons et vibrations',
    push_notifications_title: 'Notifications push',
    notifications_title: 'Notifications',
    notifications_enabled_text: 'Notifications activées',
    notifications_disabled_text: 'Notifications désactivées',
    sounds_and_vibration_title: "Sons et vibrations de l'application",
    sounds_title: 'Sons',
    sounds_enabled_text: 'Sons activés',
    sounds_disabled_text: 'Sons désactivés',
    vibration_title: 'Vibrations',
    vibration_enabled_text: 'Vibrations activées',
    vibration_disabled_text: 'Vibrations désactivées',
    appearance_title: 'Apparence',
    dark_mode_title: 'Mode sombre',
    dark_mode_enabled_text: 'Mode sombre activé',
    dark_mode_disabled_text: 'Réglages du système',
  },
  user: {
    change_password: {
      title: 'Changer le mot de passe',
      subtitle: 'Choisir un nouveau mot de passe',
      repeat_title: 'Répéter le nouveau mot de passe',
      success_title: 'Mot de passe modifié',
      success_msg:
        'Votre nouveau mot de passe est actif. Utilisez-le lors de votre prochaine connexion.',
    },
    edit: {
      title: 'Modifier le compte',
      subtitle: 'Données personnelles, e-mail, etc.',
      edit_avatar_btn_title: 'Changer la photo',
    },
    profile: {
      title: 'Mon compte',
    },
    mfa: {
      title: 'Vérification en 2 étapes',
      subtitle: 'Protéger le compte',
    },
    delete: {
      title: 'Supprimer le compte',
      subtitle: 'Demande de suppression du compte utilisateur',
      confirm_delete_alert_title: 'Supprimer le compte\u202f?',
      confirm_delete_alert_msg: 'Es-tu sûr de vouloir demander la suppression de ton compte\u202f?',
    },
  },
  asset_messages: {
    model_without_category:
      'Cet équipement ne peut pas être enregistré, car son modèle n’a pas de catégorie.',
    not_uploaded_title: 'Pas encore envoyé',
    export_not_uploaded_msg:
      'Cet équipement attend encore d’être envoyé depuis ce téléphone. Tu pourras l’exporter dès qu’il aura été envoyé.',
    submit_not_uploaded_msg:
      'Cet équipement attend encore d’être envoyé depuis ce téléphone. Tu pourras le clôturer dès qu’il aura été envoyé.',
  },
  accessibility: {
    sheet_title: 'Options',
    rotate_photo_title: 'Faire pivoter la photo',
    flash_title: 'Flash',
    switch_camera_title: 'Changer de caméra',
    show_password_title: 'Afficher le mot de passe',
    hide_password_title: 'Masquer le mot de passe',
    more_options_title: 'Plus d’options',
    date_picker_title: 'Choisir une date',
    previous_month_title: 'Mois précédent',
    next_month_title: 'Mois suivant',
  },
  reachability: {
    offline_text: 'Pas de connexion Internet',
  },
};
