/*
 * Supplies the Spanish interface texts as one nested constant, grouped by screen or feature, with
 * plain strings at the leaves. The annotation with TranslationTable has the compiler check the
 * keys against the type from './en', so a key renamed or added there has to be followed here; that
 * import is type-only and loads nothing at run time. Two kinds of insertion are in use: the site
 * name from config is put in once, while the module loads, whereas markers in double braces such
 * as {{value}}, {{count}} or {{min}} stay in the strings as literal characters. Translating a text
 * therefore means leaving the marker names exactly as they are. A \n inside a text is a real line
 * break and part of the wording.
 */
import { config } from '../../core/config';
import type { TranslationTable } from './en';

/**
 * Read once, when the module is first evaluated, so a later change to the config value would not
 * reach the texts already built from it. It has to stay above the two templates below, because
 * they use it immediately and a const read before its declaration throws a ReferenceError. Besides
 * feeding those templates, it serves unchanged as notice_banner_alert_title under both
 * category.list and category.children. An undefined value would not fail in the templates: they
 * would show the word "undefined" in the middle of the sentence.
 */
const siteName = config.EQUIPMENT_LIST_SITE_NAME;

/**
 * Shared by category.list and category.children, so both banners keep the same wording and one
 * edit here changes both. The backticks matter: ${siteName} is resolved on this line, unlike the
 * double-brace markers in the table, and in ordinary quotes it would appear on screen literally.
 * With a siteName of 'X' the text ends in "equipos de construcción de X. Aprende más ›". The full
 * stop after the name belongs to this string, so a configured name that ends in a full stop would
 * show two.
 */
const noticeBannerText = `Nota: Las categorías están basadas en la lista de equipos de construcción de ${siteName}. Aprende más ›`;
/**
 * Also shared by category.list and category.children, where it is paired with siteName as the
 * alert title, so the name appears twice in one alert: alone in the title and again inside this
 * question. With a siteName of 'X' it reads "¿Deseas dejar la aplicación e ir al sitio web de X?".
 * It holds wording only, with no address in it, so changing where the user is taken is not done
 * here. The name sits directly before the closing question mark and is inserted as it stands,
 * without trimming, so a trailing space in the config value would show.
 */
const noticeBannerAlertMsg = `¿Deseas dejar la aplicación e ir al sitio web de ${siteName}?`;

/** Spanish texts, addressing the user informally (tú) as the rest of the app does. */
export const es: TranslationTable = {
  asset: {
    add: {
      managed: {
        title: 'Seleccionar tipo',
        intro_text_title: 'Nuevo equipo',
        intro_text_subtitle: 'Primero selecciona el tipo.',
        unmanaged_product_title: 'Equipo básico',
        unmanaged_product_subtitle: 'Solo datos básicos y fotos',
        managed_product_title: 'Equipo gestionado',
        managed_product_subtitle: 'Archivo de informes y multimedia, código QR y telemática',
      },
      model: {
        title: 'Tipo de equipo',
        intro_text_title: 'Nuevo equipo',
        intro_text_subtitle: 'Información sobre el tipo de equipo.',
        select_category_title: '¿Qué categoría?',
        select_category_subtitle: 'Selecciona la categoría',
        select_manufacturer_title: '¿Qué fabricante?',
        select_manufacturer_subtitle: 'Selecciona el fabricante',
        select_model_title: '¿Qué modelo?',
        select_model_subtitle: 'Selecciona el modelo',
      },
    },
    detail: {
      documents: {
        title: 'Documentos',
        subtitle: 'Adjuntos y documentos',
        empty_list_title: 'No se han encontrado documentos.',
        choose_source_title: 'Seleccionar origen',
      },
      lock: {
        title: 'Enviar',
        info_text: 'Al finalizar, recibirás un correo con un resumen del equipo en PDF.',
        submit_btn_title: 'Enviar',
        confirm_lock_alert_title: '¿Estás seguro?',
        confirm_lock_alert_msg: '¿Estás seguro de que deseas enviar {{value}}?',
      },
      lock_response: {
        title: '¡Completado!',
        info_text: 'Los datos del equipo se han enviado correctamente.',
        submit_btn_title: 'Hecho',
      },
      media: {
        title: 'Biblioteca multimedia',
        subtitle: 'Fotos y vídeos',
        choose_source_title: 'Seleccionar origen',
        edit_media_title: 'Editar',
        dataset_create_title: 'Nuevo conjunto de datos',
        dataset_create_alert_title: '¿Crear un nuevo conjunto de datos?',
        dataset_create_alert_msg:
          '¿Estás seguro de que quieres crear un nuevo conjunto de datos multimedia?',
        media_delete_alert_title: '¿Eliminar definitivamente?',
        media_delete_alert_msg: '¿Estás seguro de que quieres eliminar esta captura?',
        other_file_title: 'Otro archivo',
      },
      media_archive: {
        title: 'Archivo',
      },
      meta: {
        title: 'Datos técnicos',
        subtitle: 'Equipamiento y características',
      },
      overview: {
        title: 'Equipo',
        empty_list_title: 'No se han encontrado datos.',
        submit_btn_title: 'Finalizar',
        product_delete_alert_title: '¿Estás seguro?',
        product_delete_alert_msg:
          '¿Estás seguro de que quieres eliminar este equipo definitivamente?',
        confirm_unlock_alert_title: '¿Estás seguro?',
        confirm_unlock_alert_msg: '¿Estás seguro de que deseas desbloquear {{value}}?',
        not_editable_text:
          'El equipo está bloqueado. Para cambiar los detalles, primero debes desbloquear el equipo.',
        status_in_stock_text: 'Para cambiar los detalles, puedes volver a desbloquear el equipo.',
        status_in_sale_text:
          'El equipo está en venta. Por ahora ya no se pueden cambiar los detalles.',
        status_sold_text: 'El equipo se ha vendido. Ya no se pueden cambiar los detalles.',
        status_archived_text: 'El equipo se ha archivado. Ya no se pueden cambiar los detalles.',
      },
      protocols: {
        title: 'Informes',
        subtitle: 'Datos de estado e informes',
        create_new_title: 'Nuevo informe',
      },
      protocol_latest: {
        title: 'Datos de estado',
        subtitle: 'Deficiencias y errores',
      },
      telematics: {
        title: 'Telemática',
        subtitle: 'Horas de funcionamiento y ubicación',
        empty_list_title: 'No se han encontrado datos telemáticos.',
      },
    },
    list: {
      title: 'Equipos',
      empty_list_title: 'Pulsa el botón de escaneo o utiliza la búsqueda.',
      search_placeholder: 'Buscar equipo',
      remove_alert_title: '¿Quitar equipo?',
      remove_alert_msg: '¿Estás seguro de que quieres quitar este equipo localmente?',
      remove_alert_msg_local_only:
        'Este equipo solo existe en este dispositivo y todavía no se ha subido. Si lo quitas, se borrará definitivamente.',
      remove_alert_msg_unsynced:
        'Este equipo tiene cambios que todavía no se han subido. Si lo quitas, se perderán.',
      version_check_unreadable:
        'La comprobación de actualizaciones recibió una respuesta que no puede leer.',
    },
    detail_protocols: {
      kinds_unreadable: 'No se pudo leer la lista de tipos de informe.',
    },
    handover: {
      list: {
        title: 'Entregas',
        subtitle: 'Actas de entrega y recepción',
      },
    },
    scan: {
      title: 'Escanear',
      introduction: {
        title: 'Escaneo de código QR',
        text: 'Apunta tu cámara al código QR.\nEl reconocimiento se ejecuta automáticamente.',
      },
    },
    testing: {
      list: {
        title: 'Inspecciones',
        subtitle: 'Informes de pruebas e inspecciones',
      },
    },
  },
  auth: {
    '2fa': {
      title: 'Verificación en dos pasos',
      verify_btn_title: 'Verificar',
      info_text: 'Introduce el código de 6 dígitos de tu aplicación de autenticación.',
      help_btn_text: '¿Problemas de autenticación?',
      help_btn_title: 'Soporte',
    },
    welcome: {
      title: 'Bienvenido',
      login_btn_title: 'Iniciar sesión',
      register_btn_title: '¿Primera vez en Brelvik?',
    },
    login: {
      title: 'Iniciar sesión',
      login_btn_title: 'Iniciar sesión',
      forgot_password_btn_title: '¿Olvidaste tu contraseña?',
      register_btn_title: '¿No tienes cuenta?',
    },
    login_otp: {
      title: 'Verificar correo electrónico',
      verify_btn_title: 'Verificar',
      mfa_method_type_apps_text:
        'Introduce el código que aparece en la aplicación de autenticación de tu dispositivo.',
      mfa_method_type_email_text:
        'Introduce el código de 6 dígitos que te hemos enviado por correo electrónico.',
      mfa_method_type_sms_text:
        'Introduce el código de 6 dígitos que hemos enviado a tu número de móvil.',
      resend_timer_btn_text: 'Reenviar código en',
      resend_btn_text: '¿No has recibido el código?',
      resend_btn_title: 'Reenviar',
    },
    logout: {
      title: 'Cerrar sesión',
      subtitle: 'Finalizar la sesión en este dispositivo',
      pending_alert_title: 'No se ha subido todo',
      pending_alert_msg:
        'Cambios pendientes de subir: {{count}}. Se subirán la próxima vez que inicies sesión con esta cuenta.',
    },
    register: {
      title: 'Registrarse',
      continue_btn_title: 'Continuar',
      login_btn_title: '¿Ya tienes cuenta?',
      terms_and_conditions_title: 'Condiciones de servicio',
      privacy_policy_title: 'Política de privacidad',
      info_text:
        'Al registrarte, aceptas nuestras condiciones de servicio y nuestra política de privacidad.',
    },
    register_business: {
      title: 'Registrarse',
      register_btn_title: 'Registrarse ahora',
      back_btn_title: 'Volver',
      info_text:
        'Al registrarte, aceptas nuestras condiciones de servicio y nuestra política de privacidad.',
    },
    register_otp: {
      title: 'Verificar correo electrónico',
      verify_btn_title: 'Verificar',
      info_text: 'Se ha enviado un código de 4 dígitos a {{recipient}}. Por favor, introdúcelo.',
      resend_timer_btn_text: 'Reenviar código en',
      resend_btn_text: '¿No has recibido el código?',
      resend_btn_title: 'Reenviar',
    },
    register_response: {
      title: '¡Ya casi está!',
      submit_btn_title: 'Abrir app de correo',
      info_text:
        'Revisa tu bandeja de entrada o la carpeta de SPAM y haz clic en el enlace que has recibido para activar tu cuenta.',
      open_mail_app_title: 'Abrir app de correo',
      open_mail_app_msg: '¿Qué aplicación quieres abrir?',
    },
    forgot_password: {
      title: '¿Olvidaste tu contraseña?',
      reset_password_btn_title: 'Enviar',
      info_text:
        'No te preocupes, le pasa a cualquiera. Introduce la dirección de correo electrónico asociada a tu cuenta.',
      login_btn_title: '¿Recuerdas tu contraseña?',
    },
    forgot_password_response: {
      title: '¡Correo enviado!',
      submit_btn_title: 'Abrir app de correo',
      info_text:
        'Revisa tu bandeja de entrada o la carpeta de SPAM y haz clic en el enlace que has recibido para restablecer tu contraseña.',
      open_mail_app_title: 'Abrir app de correo',
      open_mail_app_msg: '¿Qué aplicación quieres abrir?',
    },
    reset_password: {
      title: 'Restablecer contraseña',
      reset_password_btn_title: 'Restablecer contraseña',
      login_btn_title: '¿No quieres cambiarla?',
    },
    reset_password_response: {
      title: '¡Contraseña cambiada!',
      submit_btn_title: 'Iniciar sesión ahora',
      info_text:
        'Tu contraseña se ha cambiado correctamente. Ya puedes iniciar sesión con la nueva contraseña.',
    },
  },
  camera: {
    capture: {
      title: 'Cámara',
      landscape_alert_title: 'Gira la cámara',
      landscape_alert_msg: 'Las fotos y los vídeos deben tomarse siempre en formato horizontal.',
      attention_alert_title: 'Aviso de protección de datos',
      attention_alert_msg: 'Asegúrate de que no se vean personas ni matrículas.',
      attention_dornquist_alert_msg:
        'Asegúrate de que no se vean marcas de empresas, personas ni matrículas.',
    },
    preview: {
      title: 'Vista previa',
      discard_alert_title: '¿Descartar la captura?',
      discard_alert_msg: '¿Estás seguro de que quieres descartar la captura?',
    },
  },
  category: {
    list: {
      title: 'Categorías',
      empty_list_title: 'No se han encontrado categorías.',
      search_placeholder: 'Buscar categoría',
      notice_banner_text: noticeBannerText,
      notice_banner_alert_title: siteName,
      notice_banner_alert_msg: noticeBannerAlertMsg,
    },
    children: {
      title: 'Categorías',
      empty_list_title: 'Selecciona una categoría\nde la lista',
      search_placeholder: 'Buscar categoría',
      notice_banner_text: noticeBannerText,
      notice_banner_alert_title: siteName,
      notice_banner_alert_msg: noticeBannerAlertMsg,
    },
  },
  common: {
    // A field's label before its value.
    label_before_value: '{{label}}:',
    okay_btn_title: 'OK',
    done_btn_title: 'Hecho',
    discard_btn_title: 'Descartar',
    yes_btn_title: 'Sí',
    no_btn_title: 'No',
    next_btn_title: 'Siguiente',
    lets_go_btn_title: '¡Vamos!',
    edit_btn_title: 'Editar',
    cancel_btn_title: 'Cancelar',
    close_btn_title: 'Cerrar',
    logout_btn_title: 'Cerrar sesión',
    loading_btn_title: 'Cargando...',
    try_again_btn_title: 'Volver a intentarlo',
    deleting_btn_title: 'Eliminando...',
    unlock_btn_title: 'Desbloquear',
    unlocking_title: 'Desbloqueando',
    use_btn_title: 'Usar',
    copy_btn_title: 'Copiar',
    change_btn_title: 'Cambiar',
    pdf_export_btn_title: 'Exportar a PDF',
    create_btn_title: 'Crear',
    save_btn_title: 'Guardar',
    back_btn_title: 'Volver',
    delete_btn_title: 'Eliminar',
    remove_btn_title: 'Quitar',
    view_btn_title: 'Ver',
    camera_btn_title: 'Cámara',
    media_library_btn_title: 'Biblioteca multimedia',
    photo_btn_title: 'Foto',
    photos_btn_title: 'Fotos',
    take_photo_btn_title: 'Hacer foto',
    take_photos_btn_title: 'Hacer fotos',
    retake_photo_btn_title: 'Repetir foto',
    text_btn_title: 'Texto',
    managed_btn_title: 'Gestionado',
    new_version_available_title: 'Actualización disponible',
    new_version_available_text:
      'Atención: tu versión de la app está desactualizada. Toca aquí para actualizar a la última versión.',
    new_major_version_available_text:
      'Tu versión de la app está desactualizada y debe actualizarse. Pulsa "Actualizar ahora" para abrir la App Store.',
    new_version_btn_title: 'Actualizar ahora',
  },
  datasheet: {
    detail: {
      title: 'Informe',
      empty_list_title: 'Este informe no tiene contenido.',
      datasheet_delete_alert_title: '¿Eliminar definitivamente?',
      datasheet_delete_alert_msg: '¿Estás seguro de que quieres eliminar este informe?',
      datasheet_create_title: 'Nuevo informe',
      datasheet_create_alert_title: '¿Crear un nuevo informe?',
      datasheet_create_alert_msg: '¿Estás seguro de que quieres crear un nuevo informe?',
      exporting_indicator_title: 'Exportando...',
      progress_title: 'Progreso',
      last_modified_at: 'Última edición {{date}}',
      created_at: 'Creado el {{date}}',
      submit_btn_title: 'Finalizar',
      notice_banner: {
        DRAFT: 'Borrador: este informe todavía se puede editar.',
        ARCHIVED: 'Archivado: este informe ya no se puede cambiar.',
        COMPLETED: 'Completado: este informe se ha enviado y ya no se puede cambiar.',
      },
    },
    'detail-data': {
      title: 'Datos del informe',
    },
    complete: {
      title: 'Enviar',
      info_text: 'Al finalizar el informe, recibirás un correo con un resumen en PDF.',
      submit_btn_title: 'Enviar',
      confirm_lock_alert_title: '¿Estás seguro?',
      confirm_lock_alert_msg: '¿De verdad quiere enviar el informe "{{value}}"?',
    },
    complete_response: {
      title: '¡Completado!',
      info_text: 'El informe se ha enviado correctamente.',
      submit_btn_title: 'Hecho',
    },
    edit: {
      title: 'Editar informe',
      choice_delete_alert_title: '¿Quitar selección?',
      choice_delete_alert_msg:
        '¿Estás seguro de que quieres quitar la selección? Se perderán todos los cambios y archivos adjuntos.',
      not_editable_text:
        'El informe está bloqueado. Para cambiar los detalles, primero debes desbloquear el equipo.',
    },
    list: {
      title: 'Actas',
      subtitle: 'Datos de estado e informes',
      create_new_title: 'Nuevo informe',
      empty_list_title: 'No se han encontrado informes.',
      datasheet_create_alert_title: '¿Crear un nuevo informe?',
      datasheet_create_alert_msg: '¿Estás seguro de que quieres crear el informe de "{{name}}"?',
    },
  },
  help: {
    title: 'Ayuda & soporte',
    subtitle: 'Contacta con el equipo de soporte',
    intro_text_title: '¿Cómo podemos ayudarte?',
    open_live_chat_title: 'Chat en directo',
    contact_email_title: 'Correo de contacto',
    contact_text_title: 'Envíanos un correo electrónico:',
    open_mail_app_title: 'Abrir app de correo',
    open_mail_app_msg: '¿Qué aplicación quieres abrir?',
  },
  language: {
    list: {
      title: 'Idiomas',
      subtitle: 'Cambiar idioma',
      empty_list_title: 'Selecciona un idioma\no pulsa el botón de búsqueda.',
      search_placeholder: 'Seleccionar idioma',
      language_change_alert_title: 'Usar {{name}}',
      language_change_alert_msg:
        'Al aplicar esta configuración, el idioma se cambiará independientemente de la configuración del sistema.',
      language_updating_text: 'Cambiando idioma...',
      german: 'Alemán',
      english: 'Inglés',
      french: 'Francés',
      spanish: 'Español',
      polish: 'Polaco',
    },
  },
  error: {
    sign_on_unavailable:
      'El inicio de sesión único necesita una ventana del navegador, que aquí no se puede abrir. Inicia sesión en un dispositivo con navegador.',
    sign_on_blocked:
      'Se ha bloqueado la ventana de inicio de sesión. Permite las ventanas emergentes para esta aplicación y vuelve a intentarlo.',
    registration_unconfirmed: 'El servidor no ha confirmado el registro. Vuelve a intentarlo.',
    sign_in_unconfirmed: 'El servidor no ha confirmado el inicio de sesión. Vuelve a intentarlo.',
    code_unconfirmed: 'El servidor no ha confirmado el código. Vuelve a intentarlo.',
    request_timeout_title: 'Sin respuesta',
    request_timeout_description:
      'El servidor no ha respondido a tiempo. Comprueba tu conexión y vuelve a intentarlo.',
    no_network_title: 'Sin conexión',
    no_network_description:
      'No se puede acceder al servidor. Comprueba tu conexión a internet y vuelve a intentarlo.',
    screen_unavailable_title: 'No se pudo abrir esta pantalla',
    screen_unavailable_description:
      'No se pudo cargar esta parte de la aplicación. Comprueba tu conexión a internet y vuelve a intentarlo.',
    unexpected_answer_title: 'Respuesta inesperada',
    unexpected_answer_description:
      'La respuesta no ha llegado del servidor en la forma esperada. En una red pública puede que primero tengas que iniciar sesión en la red. Vuelve a intentarlo.',
    http_response_status_0_title: 'La conexión no ha sido posible',
    http_response_status_0_description: 'El cliente no se ha podido conectar al servidor.',
    http_response_status_400_title: 'Código de error 400',
    http_response_status_400_description: 'El mensaje de solicitud fue construido incorrectamente.',
    http_response_status_404_title: 'No encontrado',
    http_response_status_404_description: 'El recurso solicitado no ha sido encontrado.',
    http_response_status_500_title: 'Error interno del servidor',
    http_response_status_500_description:
      'Este es un "código de estado de colección" para errores inesperados del servidor.',
    http_response_status_502_title: 'Código de error 502',
    http_response_status_502_description:
      'El servidor no pudo cumplir su función como puerta de enlace o proxy porque recibió una respuesta inválida de su parte.',
    http_response_status_503_title: 'Código de error 503',
    http_response_status_503_description:
      'El servidor está temporalmente no disponible debido a una sobrecarga o mantenimiento.',
    http_response_status_401_title: 'No autorizado',
    http_response_status_401_description:
      'La solicitud no se puede realizar sin una autenticación válida. El campo de cabecera «WWW-Authenticate» de la respuesta indica cómo autenticarse.',
    http_response_status_402_title: 'Pago requerido',
    http_response_status_402_description:
      'Este estado está reservado para futuros protocolos HTTP.',
    http_response_status_403_title: 'Prohibido',
    http_response_status_403_description:
      'La solicitud no se ha realizado por falta de permisos del cliente, por ejemplo porque el usuario autenticado no está autorizado o porque se ha llamado con HTTP a una URL configurada como HTTPS.',
    http_response_status_403_sso_enabled_description:
      'No puedes iniciar sesión con correo electrónico y contraseña. Usa el inicio de sesión SSO.',
    http_response_status_408_title: 'Tiempo de espera agotado',
    http_response_status_408_description:
      'El servidor no ha recibido una solicitud completa del cliente dentro del tiempo permitido.',
    http_response_status_429_title: 'Demasiadas solicitudes',
    http_response_status_429_description:
      'El cliente ha enviado demasiadas solicitudes en un periodo de tiempo determinado.',
    http_response_status_501_title: 'No implementado',
    http_response_status_501_description:
      'El servidor no ofrece la funcionalidad necesaria para procesar la solicitud, por ejemplo porque el método HTTP es desconocido o no es compatible.',
    http_response_status_504_title: 'Tiempo de espera de la pasarela agotado',
    http_response_status_504_description:
      'El servidor no ha podido cumplir su función de pasarela o proxy porque no ha recibido a tiempo una respuesta de los servidores o servicios que utiliza.',
    http_response_status_505_title: 'Versión de HTTP no compatible',
    http_response_status_505_description:
      'El servidor no admite o rechaza la versión de HTTP utilizada (el número antes del punto).',
    code_permission_denied_title: 'Acceso denegado',
    code_permission_denied_description: 'Se ha denegado el acceso por falta de permisos.',
    code_invalid_grant: 'Correo electrónico o contraseña incorrectos.',
    code_email_not_verified: 'Tu correo electrónico aún no se ha activado.',
    code_email_already_taken: 'Este correo electrónico ya está en uso.',
    code_invalid_client: 'Estás usando una aplicación que no tiene acceso a Brelvik.',
    code_invalid_item_template: 'Lamentablemente no existe ninguna plantilla para esta categoría.',
    code_report_not_editable: 'Este informe no se puede editar. Comprueba su estado.',
    code_affiliation_code_not_found: 'No se ha podido asignar el código de acceso introducido.',
    code_reset_password_token_not_found: 'No se ha podido asignar el token de seguridad enviado.',
    code_reset_password_token_expired: 'El token de seguridad enviado ya ha caducado.',
  },
  form_error: {
    not_valid: 'Inválido',
    required: 'Obligatorio',
    too_short: 'Muy corto, mín. {{min}}',
    too_long: 'Muy largo, máx. {{max}}',
    mismatch: 'No coincide',
    numeric_character: 'Mín. 1 número',
    wrong_type: 'Tipo incorrecto',
    invalid_vat_number: 'Número de IVA no válido',
    invalid_url: 'Sitio web no válido',
  },
  form: {
    '2fa': {
      title: 'Código de verificación',
      placeholder: 'Código de verificación',
    },
    business_name: {
      title: 'Nombre de la empresa',
      placeholder: 'Nombre de la empresa',
    },
    category: {
      title: 'Categoría',
      placeholder: 'Seleccionar categoría',
    },
    code: {
      title: 'Código',
      placeholder: 'Código',
    },
    commissioning_date: {
      title: 'Fecha de puesta en servicio',
      placeholder: 'Fecha de puesta en servicio',
    },
    browse: {
      title: 'Explorar',
      placeholder: 'Explorar...',
    },
    display_name: {
      title: 'Nombre visible',
      placeholder: 'Nombre visible',
    },
    full_name: {
      title: 'Nombre completo',
      placeholder: 'Nombre completo',
    },
    email: {
      title: 'Correo electrónico',
      placeholder: 'Dirección de correo electrónico',
    },
    family_name: {
      title: 'Apellidos',
      placeholder: 'Apellidos',
    },
    middle_name: {
      title: 'Segundo nombre',
      placeholder: 'Segundo nombre',
    },
    given_name: {
      title: 'Nombre',
      placeholder: 'Nombre',
    },
    manufacturer: {
      title: 'Fabricante',
      placeholder: 'Seleccionar fabricante (OEM)',
    },
    mobile_phone: {
      title: 'Número de móvil',
      placeholder: 'Móvil',
    },
    model: {
      title: 'Modelo',
      placeholder: 'Modelo o serie',
    },
    model_designation: {
      title: 'Nombre del modelo',
      placeholder: 'Nombre del modelo',
    },
    search: {
      title: 'Búsqueda',
      placeholder: 'Buscar...',
    },
    search_cloud: {
      title: 'Búsqueda en línea',
      placeholder: 'Buscar en línea...',
    },
    search_local: {
      title: 'Búsqueda local',
      placeholder: 'Buscar en este dispositivo...',
    },
    status: {
      title: 'Estado',
      placeholder: 'Estado',
      accepted: 'Aceptado',
      active: 'Activo',
      archived: 'Archivado',
      blocked: 'Bloqueado',
      canceled: 'Cancelado',
      closed: 'Finalizado',
      declined: 'Rechazado',
      draft: 'Borrador',
      locked: 'Bloqueado',
      outbid: 'Oferta sobrepujada',
      completed: 'Completado',
      pending_review: 'Pendiente de revisión',
      pending_release: 'Pendiente de lanzamiento',
      pending_action: 'Esperando aceptación',
      published: 'Publicado',
    },
    password: {
      title: 'Contraseña',
      placeholder: 'Contraseña',
    },
    password_confirm: {
      title: 'Confirmar contraseña',
      placeholder: 'Confirmar nueva contraseña',
    },
    password_current: {
      title: 'Contraseña actual',
      placeholder: 'Contraseña actual',
    },
    password_new: {
      title: 'Nueva contraseña',
      placeholder: 'Nueva contraseña',
    },
    serial_number: {
      title: 'Número de serie (NSF)',
      placeholder: 'Número de serie (NSF)',
    },
    input: {
      title: 'Texto',
      placeholder: 'Campo de texto de una línea',
    },
    textarea: {
      title: 'Texto',
      placeholder: 'Campo de texto de varias líneas',
    },
    unit_number: {
      title: 'N.º de inventario',
      placeholder: 'N.º de inventario (interno)',
    },
    vat_number: {
      title: 'Número de IVA',
      placeholder: 'Número de IVA',
    },
    website: {
      title: 'Sitio web',
      placeholder: 'Sitio web',
    },
    year_of_manufacture: {
      title: 'Año de fabricación',
      placeholder: 'Año de fabricación',
    },
    submitting_btn_title: 'Enviando...',
  },
  manufacturer: {
    create: {
      title: 'Nuevo fabricante',
    },
    list: {
      title: 'Fabricante',
      not_found_text: '¿No encuentras el fabricante? Toca aquí para crear un fabricante nuevo.',
      empty_list_title: 'No se han encontrado fabricantes.',
      search_placeholder: 'Buscar fabricante',
    },
    models: {
      title: 'Modelos',
      not_found_text: '¿No encuentras el modelo? Toca aquí para crear un modelo nuevo.',
      empty_list_title: 'No se han encontrado modelos.',
      search_placeholder: 'Buscar modelo',
    },
  },
  menu: {
    title: 'Menu',
    onboarding_destroy_alert_title: '¿Ver de nuevo la introducción?',
    onboarding_destroy_alert_msg:
      '¿Estás seguro de que quieres ver de nuevo la introducción la próxima vez que abras la app?',
    session_destroy_alert_title: '¿Estás seguro?',
    session_destroy_alert_msg: '¿Estás seguro de que quieres cerrar sesión?',
  },
  mfa: {
    list: {
      title: 'Verificación en dos pasos',
      options_title: 'Opciones disponibles',
      current_title: 'Actual',
      other_options_title: 'Otras opciones',
      email_title: 'Correo electrónico',
      email_text:
        'Recibe un código de confirmación por correo electrónico en tu bandeja de entrada.',
      sms_title: 'SMS',
      sms_text: 'Recibe un código de confirmación por SMS en tu dispositivo.',
      sms_text_number: 'Número de teléfono: {{phone_number}}',
      app_title: 'Autenticador',
      app_text: 'Instala una aplicación de autenticación en tu dispositivo.',
      advice_text: 'Consejo: cambia a una aplicación de autenticación para mayor seguridad.',
      confirmed_text: 'Método confirmado',
      not_confirmed_text: 'Sin confirmar',
      remove_alert_title: '¿Eliminar la verificación en dos pasos?',
      remove_alert_msg:
        '¿Estás seguro de que quieres eliminar la verificación en dos pasos actual?',
    },
    method: {
      title: 'Activar verificación',
      qr_code_missing_title: 'No disponible',
      text_code_title: 'Clave de entrada manual',
      text_code_missing_title: 'No disponible',
      copy_alert_title: '¡Clave copiada!',
      copy_alert_msg: 'La clave de entrada manual se ha copiado al portapapeles.',
      copy_failed_alert_title: 'Clave no copiada',
      copy_failed_alert_msg:
        'No se ha podido copiar la clave. Introdúcela a mano en la aplicación de autenticación.',
      verify_btn_title: 'Verificar',
      introduction: {
        apps: {
          text: 'Abre la aplicación de autenticación, toca el "+" y escanea la imagen de abajo con tu dispositivo.',
        },
        email: {
          text: 'Revisa tu bandeja de entrada o SPAM y haz clic e ingresa el código de verificación aquí.',
        },
        sms: {
          text: 'Abre la aplicación Mensajes de tu dispositivo e introduce aquí el código de verificación.',
        },
      },
    },
    remove: {
      title: 'Eliminar verificación',
      delete_alert_title: '¿Eliminar la verificación en dos pasos?',
      delete_alert_msg:
        '¿Estás seguro de que quieres eliminar la verificación en dos pasos de tu cuenta?',
      delete_btn_title: 'Eliminar',
      introduction: {
        title: '¿Estás seguro?',
        text: 'Al pulsar "Eliminar", se eliminará la verificación en dos pasos de tu cuenta.',
      },
    },
  },
  model: {
    create: {
      title: 'Nuevo modelo',
    },
  },
  notification: {
    list: {
      title: 'Notificaciones',
      empty_list_title: 'No se han encontrado notificaciones.',
    },
  },
  onboarding: {
    title: 'Introducción',
    subtitle: 'Conoce la app',
    welcome_slide: {
      title: 'Bienvenido a Brv',
      text: 'Inspecciona y documenta tus equipos de forma fácil, eficiente y segura.',
      skip_btn_title: '',
      submit_btn_title: 'Empezar',
    },
    camera_slide: {
      title: 'Acceso a la cámara',
      text: 'La app necesita acceder a tu cámara para hacer fotos y vídeos.',
      skip_btn_title: 'Pregúntame más tarde',
      submit_btn_title: 'Permitir acceso',
    },
    location_slide: {
      title: 'Acceso a la ubicación',
      text: 'Comparte tu ubicación para que los formularios se rellenen automáticamente con ella.',
      skip_btn_title: 'Pregúntame más tarde',
      submit_btn_title: 'Permitir acceso',
    },
    notification_slide: {
      title: 'Activar notificaciones',
      text: 'Recibe novedades sobre tus equipos o trabajos directamente desde la oficina.',
      skip_btn_title: 'Pregúntame más tarde',
      submit_btn_title: 'Activar notificaciones',
    },
    ready_slide: {
      title: '¡Listo!',
      text: 'Todo hecho. Estás listo para comenzar.\n¡Esperamos tus comentarios!',
      skip_btn_title: '',
      submit_btn_title: '¡Vamos!',
    },
  },
  product: {
    add: {
      details: {
        title: 'Nuevo equipo',
      },
    },
    edit: {
      title: 'Editar',
    },
  },
  scan: {
    finder: {
      title: 'Escaneo de código QR',
      test_btn_title: 'Probar escaneo',
      introduction: {
        title: 'Escaneo de código QR',
        text: 'Apunta tu cámara al código QR.\nEl reconocimiento se ejecuta automáticamente.',
      },
      camera: {
        not_authorized_title: 'Sin autorización',
        not_authorized_text: 'Debes cambiar un ajuste en la configuración de tu dispositivo.',
        not_available_title: 'Cámara no disponible',
        not_available_text: 'No se ha encontrado ninguna cámara en este dispositivo.',
      },
    },
    result: {
      title: 'Resultado del escaneo',
      success_info_title: 'Escaneo correcto',
      success_info_text:
        'El escaneo se ha realizado correctamente. Pulsa Siguiente para ir a la vista detallada.',
      error_info_title: 'Sin resultados',
      error_info_text: 'Lo sentimos, el escaneo no ha funcionado. Inténtalo de nuevo.',
    },
  },
  settings: {
    title: 'Configuración',
    subtitle: 'Mensajes, sonidos y vibración',
    push_notifications_title: 'Notificaciones push',
    notifications_title: 'Notificaciones',
    notifications_enabled_text: 'Notificaciones activadas',
    notifications_disabled_text: 'Notificaciones desactivadas',
    sounds_and_vibration_title: 'Sonidos y vibración de la app',
    sounds_title: 'Sonidos',
    sounds_enabled_text: 'Sonidos activados',
    sounds_disabled_text: 'Sonidos desactivados',
    vibration_title: 'Vibración',
    vibration_enabled_text: 'Vibración activada',
    vibration_disabled_text: 'Vibración desactivada',
    appearance_title: 'Apariencia',
    dark_mode_title: 'Modo oscuro',
    dark_mode_enabled_text: 'Modo oscuro activado',
    dark_mode_disabled_text: 'Configuración del sistema',
  },
  user: {
    change_password: {
      title: 'Cambiar contraseña',
      subtitle: 'Elige una nueva contraseña',
      repeat_title: 'Repetir nueva contraseña',
      success_title: 'Contraseña cambiada',
      success_msg: 'Tu nueva contraseña ya está en vigor. Úsala la próxima vez que inicies sesión.',
    },
    edit: {
      title: 'Editar cuenta',
      subtitle: 'Datos personales, correo electrónico, etc.',
      edit_avatar_btn_title: 'Cambiar foto',
    },
    profile: {
      title: 'Mi cuenta',
    },
    mfa: {
      title: 'Verificación en dos pasos',
      subtitle: 'Proteger cuenta',
    },
    delete: {
      title: 'Eliminar cuenta',
      subtitle: 'Solicitud de eliminación de la cuenta de usuario',
      confirm_delete_alert_title: '¿Eliminar cuenta?',
      confirm_delete_alert_msg:
        '¿Estás seguro de que quieres solicitar la eliminación de tu cuenta?',
    },
  },
  asset_messages: {
    model_without_category: 'Este equipo no se puede guardar porque su modelo no tiene categoría.',
    not_uploaded_title: 'Todavía no se ha subido',
    export_not_uploaded_msg:
      'Este equipo todavía está pendiente de subirse desde este dispositivo. Podrás exportarlo en cuanto se haya subido.',
    submit_not_uploaded_msg:
      'Este equipo todavía está pendiente de subirse desde este dispositivo. Podrás enviarlo en cuanto se haya subido.',
  },
  accessibility: {
    sheet_title: 'Opciones',
    rotate_photo_title: 'Girar la foto',
    flash_title: 'Flash',
    switch_camera_title: 'Cambiar de cámara',
    show_password_title: 'Mostrar contraseña',
    hide_password_title: 'Ocultar contraseña',
    more_options_title: 'Más opciones',
    date_picker_title: 'Elegir una fecha',
    previous_month_title: 'Mes anterior',
    next_month_title: 'Mes siguiente',
  },
  reachability: {
    offline_text: 'Sin conexión a internet',
  },
};
