/*
 * Loads small settings objects into the shared store and reads the customer-service contacts back
 * through AppSettings, as the app does. The cases cover a full contact, partly filled ones, and
 * settings whose contact object is absent or of the wrong kind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import { loadSettings } from '../../utilities/settings_store';
import { AppSettings } from './app_settings';
import { CSMavrelle, CSMavrelleFirstPartySP } from './cs_mavrelle';

const contact = {
  email: { address: 'cs@korvana.example', subject: 'Bantuan', body: 'Halo' },
  whatsApp: { phoneNumber: '6281100000001', defaultMessage: 'Halo Korvana' },
};

// The store outlives a single test, so it is emptied to keep one test's settings out of the next.
afterEach(() => loadSettings({}));

describe('customer-service contacts', () => {
  it('reads both contacts from the settings file and writes them back in camel case', () => {
    loadSettings({ env: 'dev', CSMavrelle: contact, CSMavrelleFirstPartySP: { email: contact.email } });
    expect(AppSettings.env).toBe('dev');
    const cs = CSMavrelle.fromAppSettings();
    expect(cs.whatsApp!.phoneNumber).toBe('6281100000001');
    expect(cs.toJson()).toEqual(contact);
    const firstParty = CSMavrelleFirstPartySP.fromAppSettings();
    expect(firstParty.email!.address).toBe('cs@korvana.example');
    // An absent channel reads as null, whereas an absent text inside a channel, as in the next
    // test, reads as an empty string.
    expect(firstParty.whatsApp).toBeNull();
    expect(firstParty.toJson()).toEqual({ email: contact.email, whatsApp: null });
  });

  it('reads a WhatsApp contact without a message as an empty message', () => {
    loadSettings({ CSMavrelle: { whatsApp: { phoneNumber: '6281100000001' } } });
    expect(CSMavrelle.fromAppSettings().whatsApp!.defaultMessage).toBe('');
  });

  it('fails when the settings file lacks the contact object', () => {
    loadSettings({ CSMavrelle: contact });
    expect(AppSettings.env).toBeNull();
    expect(() => CSMavrelleFirstPartySP.fromAppSettings()).toThrow(CodecError);
    // Here the key exists but holds a text instead of an object, which must fail too, with the key
    // named in the error.
    loadSettings({ CSMavrelleFirstPartySP: contact, CSMavrelle: 'cs@korvana.example' });
    expect(() => CSMavrelle.fromAppSettings()).toThrow(/CSMavrelle/);
  });
});
