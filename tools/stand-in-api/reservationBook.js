'use strict';

const { Refusal } = require('./refusal');

/**
 * @typedef {import('./fixtures').ReservationFixture} ReservationFixture
 * @typedef {import('./fixtures').ReservationBody} ReservationBody
 * @typedef {Record<string, unknown>} Person
 * @typedef {{ publicId: string, fileName: string, mimeType: string, size: number }} StoredImage
 * @typedef {{
 *   reservation: ReservationBody,
 *   group?: string,
 *   checkInRefusal?: string,
 *   mainCustomerImages: Record<string, StoredImage>,
 * }} ReservationRecord
 */

const ID_IMAGE_TYPES = [
  'passport',
  'idCard',
  'driversLicense',
  'visa',
  'covidVaccinationCertificate',
];
const PERSON_TEXTS = [
  'email',
  'firstName',
  'lastName',
  'nationality',
  'gender',
  'mobile',
  'dob',
  'address',
];
const DOCUMENTS = ['idCard', 'passport', 'driversLicense'];
const DOCUMENT_TEXTS = ['number', 'expiry', 'issuedAt', 'issuedIn'];
const TERMS_TO_ACCEPT = ['checkBox', 'signature'];

const notFound = () => new Refusal(404, 'Reservation not found', 'reservationNotFound');
const alreadyStarted = () =>
  new Refusal(400, 'A confirmed reservation is required', 'confirmedReservationRequired');
const mainCustomerMissing = () =>
  new Refusal(400, 'Main customer data is missing', 'mainCustomerDataMissed');

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} value */
const nonEmptyText = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * Copies the person members the API accepts from a guest body onto a stored person.
 * @param {Person} target
 * @param {Record<string, unknown>} body
 */
function mergePerson(target, body) {
  for (const key of PERSON_TEXTS) {
    if (typeof body[key] === 'string') target[key] = body[key];
  }
  const hometown = body.hometown;
  if (
    isRecord(hometown) &&
    typeof hometown.city === 'string' &&
    typeof hometown.country === 'string'
  ) {
    target.hometown = { city: hometown.city, country: hometown.country };
  }
  for (const key of DOCUMENTS) {
    const document = body[key];
    if (!isRecord(document)) continue;
    const kept = isRecord(target[key]) ? target[key] : {};
    for (const text of DOCUMENT_TEXTS) {
      if (typeof document[text] === 'string') kept[text] = document[text];
    }
    target[key] = kept;
  }
}

/**
 * @param {Person} person
 * @param {string} idType
 * @param {StoredImage} image
 */
function attachImage(person, idType, image) {
  const kept = isRecord(person[idType]) ? person[idType] : {};
  person[idType] = { ...kept, image };
}

/** The reservations, their guests and pictures as the server keeps them. */
class ReservationBook {
  /**
   * @param {ReservationFixture[]} fixtures
   * @param {() => number} nextId
   */
  constructor(fixtures, nextId) {
    this.nextId = nextId;
    /** @type {ReservationRecord[]} */
    this.records = fixtures.map((entry) => ({
      reservation: entry.reservation,
      group: entry.group,
      checkInRefusal: entry.checkInRefusal,
      mainCustomerImages: {},
    }));
  }

  /** @param {string} pmsNumber */
  byPmsNumber(pmsNumber) {
    const wanted = pmsNumber.trim().toLowerCase();
    const record = this.records.find((r) => r.reservation.pmsNumber.toLowerCase() === wanted);
    if (!record) throw notFound();
    return record;
  }

  /** @param {string} id */
  byId(id) {
    const record = this.records.find((r) => String(r.reservation.id) === id);
    if (!record) throw notFound();
    return record;
  }

  /**
   * The booker's last name with all but its first letter hidden.
   * @param {ReservationRecord} record
   */
  lastNameHint(record) {
    const lastName = record.reservation.booker.lastName;
    return lastName.slice(0, 1) + '*'.repeat(Math.max(lastName.length - 1, 0));
  }

  /**
   * @param {string} pmsNumber
   * @param {string} lastName
   */
  details(pmsNumber, lastName) {
    const record = this.byPmsNumber(pmsNumber);
    const expected = record.reservation.booker.lastName.trim().toLowerCase();
    if (lastName.trim().toLowerCase() !== expected) throw notFound();
    return this.render(record);
  }

  /**
   * The reservation as answered: a copy, with its group list led by itself.
   * @param {ReservationRecord} record
   */
  render(record) {
    const members = record.group
      ? this.records
          .filter((other) => other !== record && other.group === record.group)
          .sort((a, b) => Number(a.reservation.id) - Number(b.reservation.id))
      : [];
    const self = this.present(record);
    return { ...self, groupReservations: [self, ...members.map((member) => this.present(member))] };
  }

  /** @param {ReservationRecord} record */
  present(record) {
    const copy = structuredClone(record.reservation);
    const mainCustomer = copy.mainCustomer;
    if (isRecord(mainCustomer)) {
      for (const [idType, image] of Object.entries(record.mainCustomerImages)) {
        attachImage(mainCustomer, idType, image);
      }
    }
    return copy;
  }

  /** @param {ReservationRecord} record */
  checkList(record) {
    const list = record.reservation.checkInCheckList;
    if (isRecord(list)) return list;
    const created = { termsAccepted: false, mainCustomer: false, companions: false };
    record.reservation.checkInCheckList = created;
    return created;
  }

  /** @param {ReservationRecord} record */
  assertOpen(record) {
    if (record.reservation.state === 'started') throw alreadyStarted();
  }

  /**
   * @param {ReservationRecord} record
   * @param {unknown} body
   */
  setMainGuest(record, body) {
    this.assertOpen(record);
    if (!isRecord(body) || !nonEmptyText(body.firstName) || !nonEmptyText(body.lastName)) {
      throw mainCustomerMissing();
    }
    const stored = record.reservation.mainCustomer;
    const mainCustomer = isRecord(stored) ? stored : { id: this.nextId() };
    mergePerson(mainCustomer, body);
    record.reservation.mainCustomer = mainCustomer;
    this.checkList(record).mainCustomer = true;
    return this.render(record);
  }

  /**
   * @param {ReservationRecord} record
   * @param {unknown} body
   */
  acceptTerms(record, body) {
    this.assertOpen(record);
    const signature = isRecord(body) ? body.signature : undefined;
    if (nonEmptyText(signature)) record.reservation.terms = { signature };
    this.checkList(record).termsAccepted = true;
    return { termsAccepted: true };
  }

  /**
   * Stores the sent companions in the order sent; stored companions the body does not name keep
   * their places after them, so nothing the guest saved before is lost.
   * @param {ReservationRecord} record
   * @param {unknown} body
   */
  setCompanions(record, body) {
    this.assertOpen(record);
    const sent = isRecord(body) ? body.companions : undefined;
    if (!Array.isArray(sent) || !sent.every(isRecord)) {
      throw new Refusal(400, 'companions must be a list of guests', 'invalidRequest');
    }
    /** @type {Person[]} */
    const stored = Array.isArray(record.reservation.companions)
      ? record.reservation.companions
      : [];
    const named = new Set();
    // Every companion is looked up before any is changed, so a refused body changes nothing.
    const targets = sent.map((guest) => {
      if (guest.id === undefined || guest.id === null) return { id: this.nextId() };
      const id = String(guest.id);
      const companion = stored.find((c) => String(c.id) === id);
      if (!companion) throw new Refusal(404, `Companion ${id} not found`, 'companionNotFound');
      if (named.has(id)) throw new Refusal(400, `Companion ${id} sent twice`, 'invalidRequest');
      named.add(id);
      return companion;
    });
    const updated = targets.map((target, index) => {
      mergePerson(target, sent[index]);
      return target;
    });
    const companions = [...updated, ...stored.filter((c) => !named.has(String(c.id)))];
    record.reservation.companions = companions;
    const expected =
      Number(record.reservation.adultCount ?? 1) + Number(record.reservation.childCount ?? 0) - 1;
    this.checkList(record).companions = companions.length >= expected;
    return this.render(record);
  }

  /**
   * @param {ReservationRecord} record
   * @param {string} idType
   * @param {Omit<StoredImage, 'publicId'>} file
   */
  storeMainGuestImage(record, idType, file) {
    const image = { publicId: `img-${this.nextId()}`, ...file };
    record.mainCustomerImages[idType] = image;
    return { idType, image };
  }

  /**
   * @param {ReservationRecord} record
   * @param {string} companionId
   * @param {string} idType
   * @param {Omit<StoredImage, 'publicId'>} file
   */
  storeCompanionImage(record, companionId, idType, file) {
    this.assertOpen(record);
    /** @type {Person[]} */
    const companions = Array.isArray(record.reservation.companions)
      ? record.reservation.companions
      : [];
    const companion = companions.find((c) => String(c.id) === companionId);
    if (!companion)
      throw new Refusal(404, `Companion ${companionId} not found`, 'companionNotFound');
    const image = { publicId: `img-${this.nextId()}`, ...file };
    attachImage(companion, idType, image);
    return { idType, image };
  }

  /**
   * @param {ReservationRecord} record
   * @param {string | undefined} termsSetting the calling property's terms setting
   */
  checkIn(record, termsSetting) {
    const reservation = record.reservation;
    if (reservation.state === 'started') return { success: false, reason: 'alreadyCheckedIn' };
    const list = this.checkList(record);
    if (list.mainCustomer !== true) throw mainCustomerMissing();
    if (TERMS_TO_ACCEPT.includes(termsSetting ?? 'none') && list.termsAccepted !== true) {
      return { success: false, reason: 'infoIsNotCollected' };
    }
    if (record.checkInRefusal) return { success: false, reason: record.checkInRefusal };
    reservation.state = 'started';
    return { success: true, access: { from: reservation.from } };
  }

  /**
   * The PIN e-mail exists only for a checked-in room with a digital lock.
   * @param {ReservationRecord} record
   * @param {string} email
   */
  sendCheckInMail(record, email) {
    const reservation = record.reservation;
    const parentSpace = reservation.parentSpace;
    const hasLock = isRecord(parentSpace) && nonEmptyText(parentSpace.lockId);
    if (reservation.state !== 'started' || reservation.pinGenerated !== true || !hasLock) {
      throw new Refusal(400, 'The PIN has not been generated yet', 'pinIsNotGenerated');
    }
    return { sent: true, email, reservationId: reservation.id };
  }
}

module.exports = { ReservationBook, ID_IMAGE_TYPES };
