// Identifiers that automated interface tests match: every text is used exactly as written,
// including those that break the key-path rule.

/** The six identifiers of a reservation summary under the record at `path`. */
function reservationBlock<P extends string>(path: P) {
  // The first text is the prefix of the other five, so a test that matches by prefix would find
  // them all; whole texts have to be compared. The path comes without a closing dot:
  // 'checkin.user_info' gives 'checkin.user_info.reservation_info.date' for dateRangeTestID. With
  // the type parameter and as const the compiler knows each result as that exact literal, not
  // merely as a string.
  return {
    testID: `${path}.reservation_info`,
    emptyTestID: `${path}.reservation_info.no_reservation`,
    reservationTestID: `${path}.reservation_info.reservation`,
    dateRangeTestID: `${path}.reservation_info.date`,
    guestCountTestID: `${path}.reservation_info.guest_count`,
    owingTestID: `${path}.reservation_info.owing`,
  } as const;
}

/**
 * Names the title and description under a screen's record. The key base_component is part of the
 * text, unlike the keys of some groups in the table: 'find_booking.start' gives
 * 'find_booking.start.base_component.content_title'. Callers store the result under
 * base_component, so key path and text agree.
 */
function baseComponent<P extends string>(path: P) {
  return {
    content_title: `${path}.base_component.content_title`,
    content_description: `${path}.base_component.content_description`,
  } as const;
}

/**
 * Screens that also need a back identifier spread this result and add back themselves, as
 * last_name and user_info do. The record setting does not call this helper: its toolbar texts
 * begin with 'checkin.setting' although it sits at the top level, and toolbar('setting') would
 * give 'setting.toolbar.view', a different identifier.
 */
function toolbar<P extends string>(path: P) {
  return { view: `${path}.toolbar.view`, title: `${path}.toolbar.title` } as const;
}

/**
 * Used directly by pending_payments, download_app and processing and, through resultWithContent,
 * by done and already_sent, so a changed suffix alters the identifiers of all five. The result has
 * no content key, which lets resultWithContent spread it beside one of its own.
 */
function finalStatus<P extends string>(path: P) {
  return {
    view: `${path}.final_status.view`,
    title: `${path}.final_status.title`,
    description: `${path}.final_status.description`,
    owing: `${path}.final_status.owing`,
    action: `${path}.final_status.action`,
  } as const;
}

/**
 * Builds the whole record of a result screen, toolbar included. Its final status holds two titles:
 * for 'checkin.done', 'checkin.done.final_status.title' from the shared block and
 * 'checkin.done.final_status.content.title' from the nested one. The spread comes after content,
 * so a content key added to finalStatus would replace the nested pair. The records done and
 * already_sent differ in nothing but the path.
 */
function resultWithContent<P extends string>(path: P) {
  return {
    screen: `${path}.screen`,
    final_status: {
      content: {
        title: `${path}.final_status.content.title`,
        description: `${path}.final_status.content.description`,
      },
      ...finalStatus(path),
    },
    toolbar: toolbar(path),
  } as const;
}

/**
 * Ends in an underscore because the index follows at once: 2 gives
 * 'checkin.manage_guests.guest_card_2', while the other built identifiers in the table set a dot
 * before their variable part.
 */
const GUEST_CARD = 'checkin.manage_guests.guest_card_';

/**
 * Makes the identifiers of one guest's card. The table holds the function itself, so a component
 * and a test agree only when both call guest_card with the same index. The index is not checked,
 * and two cards given the same one would share all their identifiers. Each call returns a new
 * object, so compare the texts rather than the objects. The email error ends in email_name,
 * whereas the email input ends in email.
 */
function guestCard(index: number) {
  const card = `${GUEST_CARD}${index}`;
  return {
    inputs: {
      first_name: `${card}.inputs.first_name`,
      last_name: `${card}.inputs.last_name`,
      email: `${card}.inputs.email`,
    },
    // The button group's own key is not part of its identifiers.
    button: { delete: `${card}.delete`, expand: `${card}.expand` },
    errors: {
      first_name: `${card}.errors.first_name`,
      last_name: `${card}.errors.last_name`,
      email: `${card}.errors.email_name`,
    },
    expanded: `${card}.expanded`,
    card: `${card}.card`,
  };
}

/**
 * Key paths are for the code, texts for the interface tests, and the two may differ: login.title
 * reads 'setting.login.title'. The compiler catches a use of a renamed key, while an edited text
 * shows up in the tests that match it. A new text must not repeat one already here, or one
 * identifier would point to two elements. The helpers run while this record is built, so their
 * entries are ready strings; the entries that are functions give a text only when called.
 */
export const TestIDs = {
  splash: {
    screen: 'splash.screen',
    error: 'splash.error',
    error_message: 'splash.error.message',
    progress: 'splash.progress',
  },
  invalid_qr_code: { screen: 'invalid_qr_code.screen' },
  touchless_check_in_is_disabled: { screen: 'touchless_check_in_is_disabled.screen' },
  pre_check_in_start: { start_button: 'pre_check_in_start.start_button' },
  welcome: {
    screen: 'welcome.screen',
    welcome_content: 'welcome.welcomeContentTestID',
    button: {
      setting: 'welcome.buttons.setting_button',
      start: 'welcome.buttons.start_button',
    },
    title: 'welcome.title',
  },
  email: {
    screen: 'email.screen',
    input_email: 'email.input_email',
    button_continue: 'email.button_continue',
  },
  verification: {
    screen: 'verification.screen',
    button_resend: 'verification.button_continue',
    input_code: 'verification.input_code',
    text_test_code: 'verification.text_test_code',
  },
  dashboard: {
    feed: {
      tab: 'dashboard.fee.tab',
      toolbar: 'dashboard.feed.toolbar',
      screen: 'dashboard.feed.screen',
    },
    notify: { tab: 'dashboard.notify.tab' },
    key: {
      tab: 'dashboard.key.tab',
      options: {
        screen: 'dashboard.key.option.screen',
        toolbar: 'dashboard.key.option.toolbar',
      },
    },
    message: { tab: 'dashboard.message.tab' },
    profile: { tab: 'dashboard.profile.tab' },
  },
  confirm: {
    screen: 'confirm.screen',
    button_confirm_continue: 'confirm.button_confirm_continue',
  },
  name: {
    screen: 'name.screen',
    button_continue: 'name.button_continue',
    input_first_name: 'name.input_first_name',
    input_last_name: 'name.input_last_name',
  },
  city: {
    screen: 'city.screen',
    select_city: 'city.select_city',
    input_city: 'city.input_city',
    list_city: 'city.list_city',
  },
  find_booking: {
    start: {
      screen: 'find_booking.start.screen',
      confirm_text_input: 'find_booking.start.confirm_text_input',
      confirm_text_input_error: 'find_booking.start.confirm_text_input_error',
      buttons: { find: 'find_booking.start.buttons.find_button' },
      toolbar: toolbar('find_booking.start'),
      base_component: baseComponent('find_booking.start'),
      reservation_info: reservationBlock('find_booking.start'),
    },
    select_reservation: {
      screen: 'find_booking.select_reservation.screen',
      toolbar: toolbar('find_booking.select_reservation'),
      base_component: baseComponent('find_booking.select_reservation'),
      reservation_info: reservationBlock('find_booking.select_reservation'),
    },
    last_name: {
      screen: 'find_booking.last_name.screen',
      last_name_input: 'find_booking.last_name.input',
      error: 'find_booking.last_name.error',
      buttons: {
        verify: 'find_booking.last_name.verify_button',
        restart: 'find_booking.last_name.restart_button',
      },
      toolbar: {
        ...toolbar('find_booking.last_name'),
        back: 'find_booking.last_name.toolbar.back',
      },
      base_component: baseComponent('find_booking.last_name'),
      reservation_info: reservationBlock('find_booking.last_name'),
    },
    auto_finding: { screen: 'find_booking.finding.screen' },
  },
  checkin: {
    user_info: {
      screen: 'checkin.user_info.screen',
      scroll: 'checkin.user_info.scroll',
      // The id is appended as it comes: 'female' gives 'checkin.user_info.select_gender.female'.
      // An empty id would leave a closing dot, and two options with equal ids would share an
      // identifier.
      select_gender: (id: string) => `checkin.user_info.select_gender.${id}`,
      // The prefix differs from that of select_gender, so the same id in both lists still gives
      // two texts; 'passport' gives 'checkin.user_info.select_licence.passport'.
      select_licence: (id: string) => `checkin.user_info.select_licence.${id}`,
      // The groups `inputs` and `auto_fill` leave their own key out.
      inputs: {
        email: 'checkin.user_info.email',
        first_name: 'checkin.user_info.first_name',
        last_name: 'checkin.user_info.last_name',
        city: 'checkin.user_info.city',
        city_box: 'checkin.user_info.city_box',
        birthdate: 'checkin.user_info.birthdate',
        birthdate_input: 'checkin.user_info.birthdate_input',
        passport_id: 'checkin.user_info.passport_id',
        passport_expire_date: 'checkin.user_info.passport_expire_date',
        passport_expire_date_input: 'checkin.user_info.passport_expire_date_input',
        driver_licence_id: 'checkin.user_info.driver_licence_id',
        driver_licence_expire_date: 'checkin.user_info.driver_licence_expire_date',
        driver_licence_expire_date_input: 'checkin.user_info.driver_licence_expire_date_input',
        id_card_id: 'checkin.user_info.id_card_id',
        id_card_expire_date: 'checkin.user_info.id_card_expire_date',
        id_card_expire_date_input: 'checkin.user_info.id_card_expire_date_input',
        nationality: 'checkin.user_info.nationality',
        nationality_input: 'checkin.user_info.nationality_input',
        mobile: 'checkin.user_info.mobile',
        address: 'checkin.user_info.address',
      },
      auto_fill: {
        traveler_name: 'checkin.user_info.traveler_name',
        confirm_button: 'checkin.user_info.confirm_button',
        reject_button: 'checkin.user_info.reject_button',
        traveler_confirmed: 'checkin.user_info.traveler_confirmed',
        traveler_rejected: 'checkin.user_info.traveler_rejected',
        traveler_confirming: 'checkin.user_info.traveler_confirming',
        traveler_pending: 'checkin.user_info.traveler_pending',
        not_found: 'checkin.user_info.not_found',
      },
      save_info_checkbox: 'checkin.user_info.save_info_checkbox',
      save_info_checkbox_active: 'checkin.user_info.save_info_checkbox_active',
      buttons: { continue: 'checkin.user_info.buttons.continue_button' },
      terms: {
        checkbox: 'checkin.user_info.terms.checkbox',
        checkbox_active: 'checkin.user_info.terms.checkbox_active',
        link: 'checkin.user_info.terms.link',
        signature: 'checkin.user_info.terms.signature',
        signature_error: 'checkin.user_info.terms.signature_error',
        modal: 'checkin.user_info.terms.modal',
        agree: 'checkin.user_info.terms.agree',
        cancel: 'checkin.user_info.terms.cancel',
        done: 'checkin.user_info.terms.done',
      },
      toolbar: { ...toolbar('checkin.user_info'), back: 'checkin.user_info.toolbar.back' },
      base_component: baseComponent('checkin.user_info'),
      reservation_info: reservationBlock('checkin.user_info'),
    },
    city_picker: {
      screen: 'checkin.city_picker.screen',
      search_city_input: 'checkin.city_picker.search_city_input',
      // Identifies a row by number, not by city: 0 gives 'checkin.city_picker.list_city.0'. A test
      // that wants a certain city has to check what the row shows, since the identifier says
      // nothing about it.
      list_city: (index: number) => `checkin.city_picker.list_city.${index}`,
      toolbar: toolbar('checkin.city_picker'),
    },
    manage_guests: {
      screen: 'checkin.manage_guests.screen',
      scroll: 'checkin.manage_guests.scroll',
      guest_card: guestCard,
      buttons: {
        continue: 'checkin.manage_guests.continue',
        skip: 'checkin.manage_guests.skip',
      },
      texts: { remaining_guest_count: 'checkin.manage_guests.manage_guests.remaining_guest_count' },
      toolbar: toolbar('checkin.manage_guests'),
      reservation_info: reservationBlock('checkin.manage_guests'),
    },
    pending_payments: {
      screen: 'checkin.pending_payments.screen',
      final_status: finalStatus('checkin.pending_payments'),
      toolbar: toolbar('checkin.pending_payments'),
      reservation_info: reservationBlock('checkin.pending_payments'),
    },
    download_app: {
      screen: 'checkin.download_app.screen',
      final_status: finalStatus('checkin.download_app'),
      toolbar: toolbar('checkin.download_app'),
    },
    done: resultWithContent('checkin.done'),
    already_sent: resultWithContent('checkin.already_sent'),
    processing: {
      screen: 'checkin.processing.screen',
      final_status: finalStatus('checkin.processing'),
      toolbar: toolbar('checkin.processing'),
    },
  },
  setting: {
    screen: 'setting.screen',
    buttons: {
      power_mode: 'setting.button.power_mode',
      screen_saver: 'setting.button.screen_saver',
      kiosk_mode: 'setting.button.kiosk_mode',
      hostel_login: 'setting.button.hostel_login',
      exit: 'setting.button.exit',
      kiosk_ok: 'setting.button.kiosk_ok',
    },
    toolbar: {
      view: 'checkin.setting.toolbar.view',
      title: 'checkin.setting.toolbar.title',
    },
    setting_scanning: {
      screen: 'setting.scanning.screen',
      title: 'setting.scanning.title',
      description: 'setting.scanning.description',
      path: 'setting.scanning.path',
    },
  },
  login: {
    screen: 'login.screen',
    title: 'setting.login.title',
    description: 'setting.login.description',
    path: 'setting.login.path',
  },
} as const;
