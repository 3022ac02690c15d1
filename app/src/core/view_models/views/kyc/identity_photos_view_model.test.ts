/*
 * Drives an `IdentityPhotosViewModel` through its public methods, with fakes in place of the APIs,
 * the preferences and the photo store. `setUp` builds a fresh model for a test, and the fakes hold
 * the state it saves so a test can read it back. Photos enter as the camera hands them over,
 * through `cameraCallback`, and fields through their setters. The tests cover the field rules, the
 * first submission and the correction, checking both the outcome returned and what was posted,
 * stored or removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmergencyContactRelation } from '@/core/constants/emergency_contact_relation';
import { PhotoTypes } from '@/core/constants/photo_types';
import { PresignUrlResponse } from '@/core/models/app_settings/presign_url';
import type { JsonObject } from '@/core/models/codec/json';
import { SP } from '@/core/models/registration/sp';
import { SpVerificationRequest, SPVerificationResponse } from '@/core/models/registration/sp_verification_request';
import { ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { IdentityPhotosViewModel } from './identity_photos_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * Resolves on a zero timer, which runs after the promise callbacks already queued. Uploads start
 * inside `cameraCallback` without being awaited, so this is how a test lets them run through the
 * fakes before it goes on.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const NIK = '3174000000000001';

/**
 * Puts the same body in both the parsed data and the raw response, so the success path and the
 * error reading see one answer. A refusal needs the 400 passed as status as well as the error code
 * in its body.
 */
function verificationAnswer(body: JsonObject, statusCode = 200) {
  return { data: SPVerificationResponse.fromJson(body), response: { statusCode, data: body } };
}

/**
 * By default nothing is stored, there is no `sp` record and each upload succeeds. `putOk = false`
 * makes `submitFile` answer false, which is a refused upload and not a lost connection.
 */
function setUp({ stored = SpVerificationRequest.fromJson({}), sp = null as SP | null, putOk = true } = {}) {
  // Numbers the upload links in the order they are asked for, so an expected address shows which
  // request it came from: the third link asked for is `3.jpg?sig=3`.
  let links = 0;
  // The setters write back into this object, so `store.request` and `store.sp` hold the last value
  // saved and a later read returns it.
  const store = {
    request: stored,
    sp,
    getSP: vi.fn(async () => store.sp),
    setSP: vi.fn(async (record: SP) => void (store.sp = record)),
    getSPVerificationRequest: vi.fn(async () => store.request),
    setSPVerificationRequest: vi.fn(async (request: SpVerificationRequest) => void (store.request = request)),
    setHasShownIdentityPhotosIntro: vi.fn(async () => undefined),
  };
  const deps = {
    amazonS3Api: { submitFile: vi.fn(async () => putOk) },
    errorReportingService: { captureError: vi.fn(async () => undefined) },
    kycSubmissionApi: {
      requestPresignUrl: vi.fn(async () => {
        const body = { data: { url: `https://uploads.example/${++links}.jpg?sig=${links}` } };
        return { data: PresignUrlResponse.fromJson(body), response: { statusCode: 200, data: body } };
      }),
      submitVerificationData: vi.fn(async (_request: SpVerificationRequest) => verificationAnswer({ message: 'ok' })),
    },
    serviceProviderApi: {
      getProfile: vi.fn(async () => {
        const body = {
          data: {
            id_card_number: NIK,
            emergency_contact_phone: '81234567890',
            emergency_contact_name: 'Siti',
            emergency_contact_relation: 'parent',
            documents: { id_card: { url: 'https://uploads.example/old-ktp.jpg' }, potrait_with_id_card: { url: 'https://uploads.example/old-selfie.jpg' } },
          },
        };
        return { data: ServiceProviderProfileResponse.fromJson(body), response: { statusCode: 200, data: body } };
      }),
    },
    sharedPreference: store,
    photoStore: { get: vi.fn(async () => new Blob(['jpeg'])), remove: vi.fn(async () => undefined) },
    trackingService: memoryTrackingService(),
  };
  const model = new IdentityPhotosViewModel(deps);
  const feedback = { showSnackBar: vi.fn(), showDialog: vi.fn() };
  // Feedback has to be installed before `cameraCallback` runs; until then the model's snack bar
  // and dialog calls do nothing.
  model.installFeedback(feedback);
  return { model, deps, store, feedback };
}

/**
 * Stands for a successful return from the camera. It also starts the upload, so calling it uses up
 * a link number.
 */
function photo(model: IdentityPhotosViewModel, type: PhotoTypes, filePath: string) {
  model.cameraCallback({ isSuccess: true, filePath, resourceType: type });
}

/**
 * Fills valid values for the text fields and the relation but takes no photo, so the form is still
 * incomplete afterwards. Call it after `initModel`, which replaces the whole request.
 */
function fillForm(model: IdentityPhotosViewModel) {
  model.setIDCardNumber(NIK);
  model.setEmergPhone('81234567890');
  model.setEmergName('Siti Aminah');
  model.setEmergRelation(EmergencyContactRelation.parent);
}

describe('the identity form rules', () => {
  // Each row gets its own model, so no flag carries over between rows. The lengths sit on the
  // limits: a NIK of 15 fails where 16 passes, and phones of 8 and 13 digits fail where 9 passes.
  it.each<[string, (m: IdentityPhotosViewModel) => string | null, string | null]>([
    ['an empty NIK', (m) => m.idCardNumberValidate(''), 'NIK wajib diisi'],
    ['a NIK of 15 digits', (m) => m.idCardNumberValidate('317400000000000'), 'NIK harus 16 karakter'],
    ['a NIK of 16 digits', (m) => m.idCardNumberValidate(NIK), null],
    ['a phone of 8 digits', (m) => m.emergPhoneValidate('81234567'), 'Nomor handphone harus terdiri dari 9-12 angka'],
    ['a phone of 13 digits', (m) => m.emergPhoneValidate('8123456789012'), 'Nomor handphone harus terdiri dari 9-12 angka'],
    ['a phone of 9 digits', (m) => m.emergPhoneValidate('812345678'), null],
    ['a one-letter name', (m) => m.emergNameValidate('S'), 'Nama kontak darurat minimum 2 karakter'],
    ['a name with a digit', (m) => m.emergNameValidate('Siti 2'), 'Hanya dapat diisi dengan huruf A-Z'],
    ['a name of 50 letters', (m) => m.emergNameValidate('S'.repeat(50)), null],
    ['no relation', (m) => m.emergRelationValidate(''), 'Hubungan dengan kontak darurat wajib diisi'],
  ])('%s', (_, check, message) => {
    expect(check(setUp().model)).toBe(message);
  });

  it('enables "Kirim" only once both photos are taken and every field passes', async () => {
    const { model } = setUp();
    await model.initModel();
    fillForm(model);
    photo(model, PhotoTypes.ktp, 'ktp-1');
    expect(model.isFormFilled).toBe(false);
    photo(model, PhotoTypes.selfie, 'selfie-1');
    expect(model.isFormFilled).toBe(true);
  });

  // The wire value `child` has to come back as the label `Anak`; otherwise the request would hold
  // a relation that the screen does not show.
  it('starts from the stored request, with its relation shown, so what is checked is what is seen', async () => {
    const stored = SpVerificationRequest.fromJson({ id_card_number: NIK, emergency_contact_phone: '81234567890', emergency_contact_name: 'Siti', emergency_contact_relation: 'child' });
    const { model } = setUp({ stored });
    await model.initModel();
    expect([model.request.idCardNumber, model.emergRelationLabel]).toEqual([NIK, 'Anak']);
  });

  it('asks for the camera when it was refused, and shows the camera’s own failure', () => {
    const { model, feedback } = setUp();
    model.cameraCallback({ isPermissionRejected: true });
    expect(feedback.showDialog).toHaveBeenCalledWith(
      'Izinkan Korvana mengakses kamera handphone Anda',
      'Korvana membutuhkan akses kamera untuk foto KTP dan foto selfie Anda. Izinkan akses agar proses verifikasi dapat dilanjutkan.',
      'Oke',
    );
    // A failure without a photo goes to the snack bar and leaves both slots untaken.
    model.cameraCallback({ errorTitle: 'Gagal mengambil gambar', errorDesc: 'Silahkan coba dengan handphone lain' });
    expect(feedback.showSnackBar).toHaveBeenCalledWith('Gagal mengambil gambar', 'Silahkan coba dengan handphone lain');
    expect(model.arePhotosTaken).toBe(false);
  });
});

describe('sending the identity check', () => {
  // Links are given out as 1 for `ktp-1`, 2 for `selfie-1` and 3 for `selfie-2`, so the post must
  // carry 1 and 3. The `sp` record keeps the third address without its `?sig=3`.
  it('posts the addresses of the photos shown as received, stores the request and forgets the photos', async () => {
    const sp = SP.fromJson({ guid: 'sp-1' });
    const { model, deps, store } = setUp({ sp });
    await model.initModel();
    fillForm(model);
    photo(model, PhotoTypes.ktp, 'ktp-1');
    photo(model, PhotoTypes.selfie, 'selfie-1');
    // Lets the first two photos ask for their links before the retake, which fixes the retaken
    // selfie at link 3.
    await settled();
    photo(model, PhotoTypes.selfie, 'selfie-2');
    expect(await model.submitVerificationData()).toBe('sent');
    const posted = deps.kycSubmissionApi.submitVerificationData.mock.calls[0][0].toJson();
    expect(posted).toEqual({
      id_card_url: 'https://uploads.example/1.jpg?sig=1',
      portrait_with_id_card_url: 'https://uploads.example/3.jpg?sig=3',
      emergency_contact_phone: '81234567890',
      emergency_contact_name: 'Siti Aminah',
      emergency_contact_relation: 'parent',
      id_card_number: NIK,
    });
    expect(store.request.toJson()).toEqual(posted);
    expect(store.sp?.selfiePhotoPresignURL).toBe('https://uploads.example/3.jpg');
    // The fake `remove` is declared without parameters, so its calls are typed as empty tuples and
    // need the cast. Sorting leaves the order of removal out of the check: `selfie-1` goes at the
    // retake, the other two after the post.
    expect((deps.photoStore.remove.mock.calls as unknown as [string][]).map(([key]) => key).sort()).toEqual(['ktp-1', 'selfie-1', 'selfie-2']);
  });

  it('posts nothing while a photo cannot be uploaded', async () => {
    const { model, deps } = setUp({ putOk: false });
    await model.initModel();
    fillForm(model);
    photo(model, PhotoTypes.ktp, 'ktp-1');
    photo(model, PhotoTypes.selfie, 'selfie-1');
    expect(await model.submitVerificationData()).toBe('failed');
    // From here `submitFile` throws instead of answering false. The second submission tries the
    // uploads again, and the outcome changes from `failed` to `noConnection`.
    deps.amazonS3Api.submitFile.mockRejectedValue(new TypeError('Network Error'));
    expect(await model.submitVerificationData()).toBe('noConnection');
    expect(deps.kycSubmissionApi.submitVerificationData).not.toHaveBeenCalled();
  });

  it('marks a NIK the backend already knows until it is edited', async () => {
    const { model, deps } = setUp();
    await model.initModel();
    fillForm(model);
    photo(model, PhotoTypes.ktp, 'ktp-1');
    photo(model, PhotoTypes.selfie, 'selfie-1');
    // Only the next post is refused. Both the code 400 and this exact message are needed for the
    // model to blame the NIK.
    deps.kycSubmissionApi.submitVerificationData.mockResolvedValueOnce(
      verificationAnswer({ data: null, error: { code: 400, message: 'ID Card Number is not unique', data: null } }, 400),
    );
    expect(await model.submitVerificationData()).toBe('idCardNotUnique');
    expect([model.idCardNumberValidate(model.request.idCardNumber), model.isFormFilled]).toEqual(['NIK sudah terdaftar untuk akun lain', false]);
    // Editing clears the mark without asking the backend, so the form can be sent again at once.
    model.setIDCardNumber('3174000000000002');
    expect(model.isFormFilled).toBe(true);
  });
});

describe('the photo correction', () => {
  // The arguments `(false, true)` ask for a new selfie only. No link is requested for the KTP, so
  // the selfie gets link 1 and the KTP keeps the profile's address.
  it('keeps the profile’s data and the photo not retaken, with the new selfie’s address', async () => {
    const { model, deps } = setUp();
    await model.initModel();
    expect(model.isCorrectionFormFilled(false, true)).toBe(false);
    photo(model, PhotoTypes.selfie, 'selfie-1');
    expect(model.isCorrectionFormFilled(false, true)).toBe(true);
    expect(await model.submitCorrectionData(false, true)).toBe('sent');
    expect(deps.kycSubmissionApi.submitVerificationData.mock.calls[0][0].toJson()).toEqual({
      id_card_url: 'https://uploads.example/old-ktp.jpg',
      portrait_with_id_card_url: 'https://uploads.example/1.jpg?sig=1',
      emergency_contact_phone: '81234567890',
      emergency_contact_name: 'Siti',
      emergency_contact_relation: 'parent',
      id_card_number: NIK,
    });
  });

  // The request is saved before the uploads are awaited, so the profile's values are in the store
  // even though nothing was posted.
  it('never sends the rejected photo again when the new one did not upload, and keeps the request built from the profile', async () => {
    const { model, deps, store } = setUp({ putOk: false });
    await model.initModel();
    photo(model, PhotoTypes.selfie, 'selfie-1');
    expect(await model.submitCorrectionData(false, true)).toBe('failed');
    expect(deps.kycSubmissionApi.submitVerificationData).not.toHaveBeenCalled();
    expect(store.request.toJson()).toMatchObject({ id_card_url: 'https://uploads.example/old-ktp.jpg', id_card_number: NIK, emergency_contact_name: 'Siti' });
  });

  // With `(false, false)` no upload is needed and the submission goes straight to the post. The
  // refusal that the form reports as `idCardNotUnique` comes back here as `failed`.
  it('counts any refusal as one to try again, and a lost profile request as no connection', async () => {
    const { model, deps } = setUp();
    await model.initModel();
    deps.kycSubmissionApi.submitVerificationData.mockResolvedValueOnce(
      verificationAnswer({ data: null, error: { code: 400, message: 'ID Card Number is not unique', data: null } }, 400),
    );
    expect(await model.submitCorrectionData(false, false)).toBe('failed');
    deps.serviceProviderApi.getProfile.mockRejectedValueOnce(new TypeError('Network Error'));
    expect(await model.submitCorrectionData(false, false)).toBe('noConnection');
  });
});
