/*
 * Holds the app's English wording as one nested object of plain strings, grouped by screen or
 * topic, and derives from it the type that describes a table of the same shape. Names in double
 * braces, such as {{min}} in "Too short, min. {{min}}", are ordinary characters here, so whoever
 * displays the text has to fill them in. The category notices differ: their template literals
 * insert the site name from config once, when the module is evaluated, so config must be ready by
 * then and a later change to it does not reach these strings. Renaming or removing a key changes
 * the derived type too.
 */
import { config } from '../../core/config';

/**
 * The English texts, and with them the key tree that every table shares. A key that another
 * language lacks is answered from here.
 */
export const en = {
  asset: {
    add: {
      managed: {
        title: 'Select type',
        intro_text_title: 'New asset',
        intro_text_subtitle: 'First select the type.',
        unmanaged_product_title: 'Free device',
        unmanaged_product_subtitle: 'Master data & photos only',
        managed_product_title: 'Managed device',
        managed_product_subtitle: 'Report & media archive, QR code & telematics',
      },
      model: {
        title: 'Asset type',
        intro_text_title: 'New asset',
        intro_text_subtitle: 'Asset type information.',
        select_category_title: 'Which category?',
        select_category_subtitle: 'Select the category',
        select_manufacturer_title: 'Which manufacturer?',
        select_manufacturer_subtitle: 'Select the manufacturer',
        select_model_title: 'Which model?',
        select_model_subtitle: 'Select the model',
      },
    },
    detail: {
      documents: {
        title: 'Documents',
        subtitle: 'Attachments & documents',
        empty_list_title: 'No documents found.',
        choose_source_title: 'Select source',
      },
      lock: {
        title: 'Submit',
        info_text:
          'After you complete the asset, you will receive an email with a PDF file as a summary.',
        submit_btn_title: 'Submit',
        confirm_lock_alert_title: 'Are you sure?',
        confirm_lock_alert_msg: 'Do you really want to submit {{value}}?',
      },
      lock_response: {
        title: 'Completed!',
        info_text: 'The asset was completed successfully.',
        submit_btn_title: 'Done',
      },
      media: {
        title: 'Media library',
        subtitle: 'Photo & video records',
        choose_source_title: 'Select source',
        edit_media_title: 'Edit',
        dataset_create_title: 'New dataset',
        dataset_create_alert_title: 'Create new dataset?',
        dataset_create_alert_msg: 'Are you sure you want to create a new media dataset?',
        media_delete_alert_title: 'Delete literally?',
        media_delete_alert_msg: 'Are you sure you want to delete this media?',
        other_file_title: 'Other file',
      },
      media_archive: {
        title: 'Archive',
      },
      meta: {
        title: 'Technical data',
        subtitle: 'Features & Characteristics',
      },
      overview: {
        title: 'Asset',
        empty_list_title: 'No data found.',
        submit_btn_title: 'Complete',
        product_delete_alert_title: 'Are you sure?',
        product_delete_alert_msg: 'Are you sure you want to permanently delete this asset?',
        confirm_unlock_alert_title: 'Are you sure?',
        confirm_unlock_alert_msg: 'Do you really want to unlock {{value}}?',
        not_editable_text: 'This asset is locked. Unlock it to change its details.',
        status_in_stock_text: 'To change details, you can unlock the asset again.',
        status_in_sale_text:
          'Asset is on sale. Details can no longer be changed for the time being.',
        status_sold_text: 'Asset has been sold. Details can no longer be changed.',
        status_archived_text: 'Asset has been archived. Details can no longer be changed.',
      },
      protocols: {
        title: 'Reports',
        subtitle: 'Condition data & protocols',
        create_new_title: 'New report',
      },
      protocol_latest: {
        title: 'Condition data',
        subtitle: 'Deficiencies & Errors',
      },
      telematics: {
        title: 'Telematics',
        subtitle: 'Operating hours & location',
        empty_list_title: 'No telematic data found.',
      },
    },
    list: {
      title: 'Assets',
      empty_list_title: 'Click the scan button\nor use the search.',
      search_placeholder: 'Search asset',
      remove_alert_title: 'Remove asset?',
      remove_alert_msg: 'Are you sure you want to remove this asset locally?',
      remove_alert_msg_local_only:
        'This asset exists only on this phone and has not been uploaded yet. Removing it deletes it for good.',
      remove_alert_msg_unsynced:
        'This asset has changes that have not been uploaded yet. Removing it discards them.',
      version_check_unreadable: 'The update check received an answer it cannot read.',
    },
    detail_protocols: {
      kinds_unreadable: 'The list of report types could not be read.',
    },
    handover: {
      list: {
        title: 'Handovers',
        subtitle: 'Handover & acceptance reports',
      },
    },
    scan: {
      title: 'Scan',
      introduction: {
        title: 'QR code scan',
        text: "Point your camera at the asset's QR code.\nThe asset opens automatically.",
      },
    },
    testing: {
      list: {
        title: 'Inspections',
        subtitle: 'Tests & inspection reports',
      },
    },
  },
  auth: {
    '2fa': {
      title: 'Two-factor authentification',
      verify_btn_title: 'Verify',
      info_text: 'Enter the 6-digit code from your authentication app.',
      help_btn_text: 'Authentication problems?',
      help_btn_title: 'Support',
    },
    welcome: {
      title: 'Welcome',
      login_btn_title: 'Login',
      register_btn_title: 'New to Brelvik?',
    },
    login: {
      title: 'Login',
      login_btn_title: 'Login',
      forgot_password_btn_title: 'Forgot password?',
      register_btn_title: 'Not an account yet?',
    },
    login_otp: {
      title: 'Verify email',
      verify_btn_title: 'Verify',
      mfa_method_type_apps_text:
        'Please enter the code that appears in your Authenticator app on your device.',
      mfa_method_type_email_text: 'Please enter the 6-digit code we sent you by email.',
      mfa_method_type_sms_text: 'Please enter the 6-digit code we sent to your mobile number.',
      resend_timer_btn_text: 'Resend code in',
      resend_btn_text: "Didn't receive the OTP?",
      resend_btn_title: 'Resend',
    },
    logout: {
      title: 'Log out',
      subtitle: 'End the session on this phone',
      pending_alert_title: 'Not everything was uploaded',
      pending_alert_msg:
        'Changes waiting to be uploaded: {{count}}. They will be uploaded the next time you log in with this account.',
    },
    register: {
      title: 'Register',
      continue_btn_title: 'Continue',
      login_btn_title: 'Joined us before?',
      terms_and_conditions_title: 'Terms of Service',
      privacy_policy_title: 'Privacy Policy',
      info_text: "By signing up, you're agree to our Terms of service and Privacy policy.",
    },
    register_business: {
      title: 'Register',
      register_btn_title: 'Register now',
      back_btn_title: 'Back',
      info_text: "By signing up, you're agree to our Terms of service and Privacy policy.",
    },
    register_otp: {
      title: 'Verify email',
      verify_btn_title: 'Verify',
      info_text: 'A 4-digit code was sent to {{recipient}}. Please enter it.',
      resend_timer_btn_text: 'Resend code in',
      resend_btn_text: "Didn't receive the OTP?",
      resend_btn_title: 'Resend',
    },
    register_response: {
      title: 'Almost done!',
      submit_btn_title: 'Open email app',
      info_text:
        'Please check your inbox or SPAM folder and click on the link you received to activate your account.',
      open_mail_app_title: 'Open email app',
      open_mail_app_msg: 'Which app would you like to open?',
    },
    forgot_password: {
      title: 'Forgot password?',
      reset_password_btn_title: 'Submit',
      info_text:
        "Don't worry - it happens. Please enter the email address associated with your account.",
      login_btn_title: 'Remember password?',
    },
    forgot_password_response: {
      title: 'Email has been sent!',
      submit_btn_title: 'Open email app',
      info_text:
        'Please check your inbox or SPAM folder and click on the link you received to reset your password.',
      open_mail_app_title: 'Open email app',
      open_mail_app_msg: 'Which app would you like to open?',
    },
    reset_password: {
      title: 'Reset password',
      reset_password_btn_title: 'Reset password',
      login_btn_title: "Don't reset password after all?",
    },
    reset_password_response: {
      title: 'Password changed!',
      submit_btn_title: 'Login now',
      info_text:
        'Your password has been successfully changed. You can now log in with the new password.',
    },
  },
  camera: {
    capture: {
      title: 'Camera',
      landscape_alert_title: 'Rotate camera',
      landscape_alert_msg: 'Media should always be taken in landscape format.',
      attention_alert_title: 'Data protection notice',
      attention_alert_msg: 'Make sure that no persons or license plates are visible.',
      attention_dornquist_alert_msg:
        'Make sure that no company brands, persons or license plates are visible.',
    },
    preview: {
      title: 'Preview',
      discard_alert_title: 'Discard medium?',
      discard_alert_msg: 'Are you sure you want to discard the medium?',
    },
  },
  category: {
    list: {
      title: 'Categories',
      empty_list_title: 'No categories found.',
      search_placeholder: 'Search category',
      notice_banner_text: `Note: Categories are based on the ${config.EQUIPMENT_LIST_SITE_NAME} construction equipment list. Learn more ›`,
      notice_banner_alert_title: config.EQUIPMENT_LIST_SITE_NAME,
      notice_banner_alert_msg: `Do you want to leave the app and go to the ${config.EQUIPMENT_LIST_SITE_NAME} website?`,
    },
    children: {
      title: 'Categories',
      empty_list_title: 'Select a category\nfrom the list',
      search_placeholder: 'Search category',
      notice_banner_text: `Note: Categories are based on the ${config.EQUIPMENT_LIST_SITE_NAME} construction equipment list. Learn more ›`,
      notice_banner_alert_title: config.EQUIPMENT_LIST_SITE_NAME,
      notice_banner_alert_msg: `Do you want to leave the app and go to the ${config.EQUIPMENT_LIST_SITE_NAME} website?`,
    },
  },
  common: {
    // A field's label before its value.
    label_before_value: '{{label}}:',
    okay_btn_title: 'Okay',
    done_btn_title: 'Done',
    discard_btn_title: 'Discard',
    yes_btn_title: 'Yes',
    no_btn_title: 'No',
    next_btn_title: 'Next',
    lets_go_btn_title: 'Lets go',
    edit_btn_title: 'Edit',
    cancel_btn_title: 'Cancel',
    close_btn_title: 'Close',
    logout_btn_title: 'Log out',
    loading_btn_title: 'Loading...',
    try_again_btn_title: 'Try again',
    deleting_btn_title: 'Deleting...',
    unlock_btn_title: 'Unlock',
    unlocking_title: 'Unlocking',
    use_btn_title: 'Use',
    copy_btn_title: 'Copy',
    change_btn_title: 'Change',
    pdf_export_btn_title: 'Export to PDF',
    create_btn_title: 'Create',
    save_btn_title: 'Save',
    back_btn_title: 'Go back',
    delete_btn_title: 'Delete',
    remove_btn_title: 'Remove',
    view_btn_title: 'View',
    camera_btn_title: 'Camera',
    media_library_btn_title: 'Media library',
    photo_btn_title: 'Photo',
    photos_btn_title: 'Photos',
    take_photo_btn_title: 'Take photo',
    take_photos_btn_title: 'Take photos',
    retake_photo_btn_title: 'Retake photo',
    text_btn_title: 'Text',
    managed_btn_title: 'Managed',
    new_version_available_title: 'Update available',
    new_version_available_text:
      'Attention: Your app version is out of date. Click here to update to the latest version.',
    new_major_version_available_text:
      'Your app version is out of date and needs to be updated. Please press "Update now" to open the App Store.',
    new_version_btn_title: 'Update now',
  },
  datasheet: {
    detail: {
      title: 'Data sheet',
      empty_list_title: 'This data sheet has no content.',
      datasheet_delete_alert_title: 'Delete literally?',
      datasheet_delete_alert_msg: 'Are you sure you want to delete this data sheet?',
      datasheet_create_title: 'New data sheet',
      datasheet_create_alert_title: 'Create new data sheet?',
      datasheet_create_alert_msg: 'Are you sure you want to create a new data sheet?',
      exporting_indicator_title: 'Exporting...',
      progress_title: 'Completed',
      last_modified_at: 'last edited {{date}}',
      created_at: 'created at {{date}}',
      submit_btn_title: 'Submit',
      notice_banner: {
        DRAFT: 'Draft: This report can still be edited.',
        ARCHIVED: 'Archived: This report can no longer be changed.',
        COMPLETED: 'Completed: This report has been submitted and can no longer be changed.',
      },
    },
    'detail-data': {
      title: 'Report data',
    },
    complete: {
      title: 'Submit',
      info_text:
        'After you complete the report, you will receive an email with a PDF file as a summary.',
      submit_btn_title: 'Submit',
      confirm_lock_alert_title: 'Are you sure?',
      confirm_lock_alert_msg: 'Do you really want to submit the report "{{value}}"?',
    },
    complete_response: {
      title: 'Completed!',
      info_text: 'The report was completed successfully.',
      submit_btn_title: 'Done',
    },
    edit: {
      title: 'Edit report',
      choice_delete_alert_title: 'Remove selection?',
      choice_delete_alert_msg:
        'Are you sure you want to remove the selection? All changes and attachments will be lost.',
      not_editable_text: 'Report is locked. To change details you must unlock the asset first.',
    },
    list: {
      title: 'Reports',
      subtitle: 'Condition data & reports',
      create_new_title: 'New report',
      empty_list_title: 'No reports found.',
      datasheet_create_alert_title: 'Create new report?',
      datasheet_create_alert_msg: 'Are you sure you want to create the "{{name}}" report?',
    },
  },
  help: {
    title: 'Help & support',
    subtitle: 'Reach the support team',
    intro_text_title: 'How can we help you?',
    open_live_chat_title: 'Contact Live Chat',
    contact_email_title: 'Contact email',
    contact_text_title: 'Send us an email:',
    open_mail_app_title: 'Open email app',
    open_mail_app_msg: 'Which app would you like to open?',
  },
  language: {
    list: {
      title: 'Languages',
      subtitle: 'Change language',
      empty_list_title: 'Select a language\nor use the search.',
      search_placeholder: 'Search language',
      language_change_alert_title: 'Use {{name}}',
      language_change_alert_msg:
        'When applying this setting, the language will be changed regardless of the system setting.',
      language_updating_text: 'Changing language...',
      german: 'German',
      english: 'English',
      french: 'French',
      spanish: 'Spanish',
      polish: 'Polish',
    },
  },
  error: {
    sign_on_unavailable:
      'Single sign-on needs a browser window, which cannot be opened here. Please sign in on a device with a browser.',
    sign_on_blocked:
      'The sign-on window was blocked. Please allow pop-up windows for this app and try again.',
    registration_unconfirmed: 'The server did not confirm the registration. Please try again.',
    sign_in_unconfirmed: 'The server did not confirm the sign-in. Please try again.',
    code_unconfirmed: 'The server did not confirm the code. Please try again.',
    request_timeout_title: 'No answer',
    request_timeout_description:
      'The server did not answer in time. Please check your connection and try again.',
    no_network_title: 'No connection',
    no_network_description:
      'The server cannot be reached. Please check your internet connection and try again.',
    screen_unavailable_title: 'This screen could not be opened',
    screen_unavailable_description:
      'Its part of the app could not be loaded. Please check your internet connection and try again.',
    unexpected_answer_title: 'Unexpected answer',
    unexpected_answer_description:
      'The answer did not come from the server in the expected form. On a public network you may have to sign in to the network first. Please try again.',
    http_response_status_0_title: 'Connection not possible',
    http_response_status_0_description: 'The client could not connect to the server.',
    http_response_status_400_title: 'Error code 400',
    http_response_status_400_description: 'The request message was constructed incorrectly.',
    http_response_status_404_title: 'Not found',
    http_response_status_404_description: 'The requested resource was not found.',
    http_response_status_500_title: 'Internal server error',
    http_response_status_500_description:
      'This is a "collection status code" for unexpected server errors.',
    http_response_status_502_title: 'Error code 502',
    http_response_status_502_description:
      'The server could not fulfill its function as a gateway or proxy because it received an invalid response on its part.',
    http_response_status_503_title: 'Error code 503',
    http_response_status_503_description:
      'The server is temporarily unavailable, for example due to overload or maintenance.',
    http_response_status_401_title: 'Unauthorized',
    http_response_status_401_description:
      'The request cannot be carried out without valid authentication. The "WWW-Authenticate" header field of the answer says how to authenticate.',
    http_response_status_402_title: 'Payment Required',
    http_response_status_402_description: 'This status is reserved for future HTTP protocols.',
    http_response_status_403_title: 'Forbidden',
    http_response_status_403_description:
      'The request was not carried out because the client lacks permission, for example because the signed-in user is not allowed to make it or a URL configured for HTTPS was called with HTTP.',
    http_response_status_403_sso_enabled_description:
      'You are not allowed to login with email/password. Please use the SSO login.',
    http_response_status_408_title: 'Request Timeout',
    http_response_status_408_description:
      'The server did not receive a complete request from the client within the time it allows.',
    http_response_status_429_title: 'Too Many Requests',
    http_response_status_429_description:
      'The client has sent too many requests in a given amount of time.',
    http_response_status_501_title: 'Not Implemented',
    http_response_status_501_description:
      'The server does not provide the functionality needed to handle the request, for example because the HTTP method is unknown or not supported.',
    http_response_status_504_title: 'Gateway Timeout',
    http_response_status_504_description:
      'The server could not fulfill its function as a gateway or proxy because it did not receive an answer in time from the servers or services it uses.',
    http_response_status_505_title: 'HTTP Version not supported',
    http_response_status_505_description:
      'The server does not support, or refuses, the HTTP version used (the number before the dot).',
    code_permission_denied_title: 'Access denied',
    code_permission_denied_description: 'Access was denied because of missing permissions.',
    code_invalid_grant: 'Wrong email and password combination.',
    code_email_not_verified: 'This email address has not been activated yet.',
    code_email_already_taken: 'This email address is already in use.',
    code_invalid_client: 'You are using an app that has no access to Brelvik.',
    code_invalid_item_template: 'Unfortunately there is no template for this category.',
    code_report_not_editable: 'This report cannot be edited. Please check its status.',
    code_affiliation_code_not_found: 'The access code you entered could not be matched.',
    code_reset_password_token_not_found: 'The security token sent could not be matched.',
    code_reset_password_token_expired: 'The security token sent has already expired.',
  },
  form_error: {
    not_valid: 'Not valid',
    required: 'Required',
    too_short: 'Too short, min. {{min}}',
    too_long: 'Too long, max. {{max}}',
    mismatch: 'Mismatch',
    numeric_character: 'Min. 1 number',
    wrong_type: 'Wrong type',
    invalid_vat_number: 'Not a valid VAT number',
    invalid_url: 'Not a valid website',
  },
  form: {
    '2fa': {
      title: 'Verification code',
      placeholder: 'Verification code',
    },
    business_name: {
      title: 'Company name',
      placeholder: 'Company name',
    },
    category: {
      title: 'Category',
      placeholder: 'Choose category',
    },
    code: {
      title: 'Code',
      placeholder: 'Code',
    },
    commissioning_date: {
      title: 'Commissioning date',
      placeholder: 'Commissioning date',
    },
    browse: {
      title: 'Browse',
      placeholder: 'Browse...',
    },
    display_name: {
      title: 'Display name',
      placeholder: 'Display name',
    },
    full_name: {
      title: 'Full name',
      placeholder: 'Full name',
    },
    email: {
      title: 'Email',
      placeholder: 'Email ID',
    },
    family_name: {
      title: 'Family name',
      placeholder: 'Family name',
    },
    middle_name: {
      title: 'Middle name',
      placeholder: 'Middle name',
    },
    given_name: {
      title: 'Given name',
      placeholder: 'Given name',
    },
    manufacturer: {
      title: 'Manufacturer',
      placeholder: 'Choose manufacturer (OEM)',
    },
    mobile_phone: {
      title: 'Mobile number',
      placeholder: 'Mobile',
    },
    model: {
      title: 'Model',
      placeholder: 'Model or series',
    },
    model_designation: {
      title: 'Model name',
      placeholder: 'Model name',
    },
    search: {
      title: 'Search',
      placeholder: 'Search...',
    },
    search_cloud: {
      title: 'Online search',
      placeholder: 'Search online...',
    },
    search_local: {
      title: 'Local search',
      placeholder: 'Search on this phone...',
    },
    status: {
      title: 'Status',
      placeholder: 'Status',
      accepted: 'Accepted',
      active: 'Active',
      archived: 'Archived',
      blocked: 'Blocked',
      canceled: 'Canceled',
      closed: 'Ended',
      declined: 'Declined',
      draft: 'Draft',
      locked: 'Locked',
      outbid: 'Outbid',
      completed: 'Completed',
      pending_review: 'Pending review',
      pending_release: 'Pending release',
      pending_action: 'Waiting for acceptance',
      published: 'Published',
    },
    password: {
      title: 'Password',
      placeholder: 'Password',
    },
    password_confirm: {
      title: 'Confirm password',
      placeholder: 'Confirm new password',
    },
    password_current: {
      title: 'Current password',
      placeholder: 'Current password',
    },
    password_new: {
      title: 'New password',
      placeholder: 'New password',
    },
    serial_number: {
      title: 'Serial number',
      placeholder: 'Serial number (MSN)',
    },
    input: {
      title: 'Text',
      placeholder: 'Single line text field',
    },
    textarea: {
      title: 'Text',
      placeholder: 'Multiline text field',
    },
    unit_number: {
      title: 'Unit number',
      placeholder: 'Unit number (internal)',
    },
    vat_number: {
      title: 'VAT number',
      placeholder: 'VAT number',
    },
    website: {
      title: 'Website',
      placeholder: 'Website',
    },
    year_of_manufacture: {
      title: 'Year of manufacture',
      placeholder: 'Year of manufacture',
    },
    submitting_btn_title: 'Submitting...',
  },
  manufacturer: {
    create: {
      title: 'New Manufacturer',
    },
    list: {
      title: 'Manufacturer',
      not_found_text: 'Manufacturer not found? Tap here to create a new manufacturer.',
      empty_list_title: 'No manufacturers found.',
      search_placeholder: 'Search manufacturer',
    },
    models: {
      title: 'Models',
      not_found_text: 'Model not found? Tap here to create a new model.',
      empty_list_title: 'No models found.',
      search_placeholder: 'Search model',
    },
  },
  menu: {
    title: 'Menu',
    onboarding_destroy_alert_title: 'Show introduction again?',
    onboarding_destroy_alert_msg:
      'The introduction will be shown again the next time you start the app.',
    session_destroy_alert_title: 'Are you sure?',
    session_destroy_alert_msg: 'Are you sure you want to log out?',
  },
  mfa: {
    list: {
      title: '2-step verification',
      options_title: 'Options available',
      current_title: 'Current',
      other_options_title: 'Other options',
      email_title: 'Email',
      email_text: 'Receive a confirmation code by email to your inbox.',
      sms_title: 'SMS',
      sms_text: 'Receive a confirmation code by text message on your phone.',
      sms_text_number: 'Phone number: {{phone_number}}',
      app_title: 'Authenticator',
      app_text: 'Install an authenticator app on your phone.',
      advice_text: 'Tip: Switch to an authenticator app for more security.',
      confirmed_text: 'Method confirmed',
      not_confirmed_text: 'Not confirmed',
      remove_alert_title: 'Remove 2-step verification?',
      remove_alert_msg: 'Are you sure that you want to remove the current 2-step verification?',
    },
    method: {
      title: 'Enable MFA',
      qr_code_missing_title: 'Not provided',
      text_code_title: 'Manual entry key',
      text_code_missing_title: 'Not provided',
      copy_alert_title: 'Key copied!',
      copy_alert_msg: 'The key for manual input has been copied to the clipboard.',
      copy_failed_alert_title: 'Key not copied',
      copy_failed_alert_msg:
        'The key could not be copied. Please type it into the authenticator app by hand.',
      verify_btn_title: 'Verify',
      introduction: {
        apps: {
          text: 'Open the authenticator app, tap the "+" and scan the image below using your phone or tablet.',
        },
        email: {
          text: 'Open the inbox of your email and enter the verification code here.\n\nPlease also check your SPAM folder.',
        },
        sms: {
          text: 'Open the Messages app on your smartphone and enter the verification code here.',
        },
      },
    },
    remove: {
      title: 'Remove MFA',
      delete_alert_title: 'Remove 2-step verification?',
      delete_alert_msg: 'Are you sure you want to remove 2-step verification from your account?',
      delete_btn_title: 'Remove',
      introduction: {
        title: 'Are you sure?',
        text: 'Clicking "Remove" will remove two-factor authentication from your account.',
      },
    },
  },
  model: {
    create: {
      title: 'New model',
    },
  },
  notification: {
    list: {
      title: 'Notifications',
      empty_list_title: 'No notifications found.',
    },
  },
  onboarding: {
    title: 'Onboarding',
    subtitle: 'Get to know the app',
    welcome_slide: {
      title: 'Welcome to Brv',
      text: 'Inspect and document your assets easily, efficiently and safely.',
      skip_btn_title: '',
      submit_btn_title: 'Get started',
    },
    camera_slide: {
      title: 'Camera access',
      text: 'The app needs access to your camera to take pictures and videos.',
      skip_btn_title: 'Ask me later',
      submit_btn_title: 'Allow access',
    },
    location_slide: {
      title: 'Location access',
      text: 'Share your location so that forms can be filled in with it automatically.',
      skip_btn_title: 'Ask me later',
      submit_btn_title: 'Allow access',
    },
    notification_slide: {
      title: 'Enable notifications',
      text: 'Receive news about your assets or jobs straight from the office.',
      skip_btn_title: 'Ask me later',
      submit_btn_title: 'Enable notifications',
    },
    ready_slide: {
      title: 'Ready!',
      text: 'You are ready to go!\nWe look forward to your feedback.',
      skip_btn_title: '',
      submit_btn_title: "Let's go",
    },
  },
  product: {
    add: {
      details: {
        title: 'New asset',
      },
    },
    edit: {
      title: 'Edit',
    },
  },
  scan: {
    finder: {
      title: 'QR code scan',
      test_btn_title: 'Test scan',
      introduction: {
        title: 'QR code scan',
        text: 'Point the mask at the QR code.\nThe recognition runs automatically.',
      },
      camera: {
        not_authorized_title: 'Not authorized',
        not_authorized_text: 'A change must be made in the settings of your device.',
        not_available_title: 'Camera not available',
        not_available_text: 'No camera could be found on this phone.',
      },
    },
    result: {
      title: 'Scan result',
      success_info_title: 'Scan successful',
      success_info_text: 'The scan was successful. Press next to go to the detailed view.',
      error_info_title: 'No result',
      error_info_text: 'Sorry, the scan was not successful. Please try again.',
    },
  },
  settings: {
    title: 'Settings',
    subtitle: 'Messages, sounds & vibration',
    push_notifications_title: 'Push notifications',
    notifications_title: 'Notifications',
    notifications_enabled_text: 'Notifications enabled',
    notifications_disabled_text: 'Notifications disabled',
    sounds_and_vibration_title: 'In-App sounds & vibration',
    sounds_title: 'Sounds',
    sounds_enabled_text: 'Sounds enabled',
    sounds_disabled_text: 'Sounds disabled',
    vibration_title: 'Vibration',
    vibration_enabled_text: 'Vibration enabled',
    vibration_disabled_text: 'Vibration disabled',
    appearance_title: 'Appearance',
    dark_mode_title: 'Dark mode',
    dark_mode_enabled_text: 'Dark mode enabled',
    dark_mode_disabled_text: 'System settings',
  },
  user: {
    change_password: {
      title: 'Change password',
      subtitle: 'Choose new password',
      repeat_title: 'Repeat new password',
      success_title: 'Password changed',
      success_msg: 'Your new password is in force. Use it the next time you sign in.',
    },
    edit: {
      title: 'Edit account',
      subtitle: 'Personal data, e-mail, etc.',
      edit_avatar_btn_title: 'Change picture',
    },
    profile: {
      title: 'My account',
    },
    mfa: {
      title: '2-step verification',
      subtitle: 'Protect account',
    },
    delete: {
      title: 'Delete account',
      subtitle: 'Request user account deletion',
      confirm_delete_alert_title: 'Delete account?',
      confirm_delete_alert_msg: 'Are you sure you want to request deletion of your account?',
    },
  },
  asset_messages: {
    model_without_category: "This asset can't be saved because its model has no category.",
    not_uploaded_title: 'Not uploaded yet',
    export_not_uploaded_msg:
      'This asset is still waiting to be uploaded from this phone. You can export it once it has been uploaded.',
    submit_not_uploaded_msg:
      'This asset is still waiting to be uploaded from this phone. You can submit it once it has been uploaded.',
  },
  accessibility: {
    sheet_title: 'Options',
    rotate_photo_title: 'Rotate photo',
    flash_title: 'Flash',
    switch_camera_title: 'Switch camera',
    show_password_title: 'Show password',
    hide_password_title: 'Hide password',
    more_options_title: 'More options',
    date_picker_title: 'Choose a date',
    previous_month_title: 'Previous month',
    next_month_title: 'Next month',
  },
  reachability: {
    offline_text: 'No internet connection',
  },
};

/**
 * Walks the key tree recursively: a string leaf becomes plain string, and an object is mapped
 * again key by key. For form_error.too_short, form_error is an object, so the type recurses, and
 * too_short is a string, so the result is { form_error: { too_short: string } }. Widening leaves
 * to string lets a translation differ from the English even where a leaf has a literal type. Keys
 * stay required, so a table declared with the full type fails to compile when one is absent.
 * Placeholders are not checked: a translation that drops or misspells {{min}} still compiles.
 */
type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The nested key tree of texts; every other language's table is checked against it. */
export type TranslationTable = Texts<typeof en>;
