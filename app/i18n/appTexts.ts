// Texts of messages the app adds on its own (limits and checks the producer's dictionaries have no
// entry for). They stand apart so the dictionaries stay exactly the producer's; a dictionary entry
// of the same key always wins.
export const appTexts: Record<'tr' | 'en', Record<string, string>> = {
  tr: {
    NUMBER_VALIDATOR_ERROR_MSG: '%{prettified} sayı olmalı',
    maxImageCount: 'En fazla %{count} fotoğraf eklenebilir',
    maxImageSize: 'Her fotoğraf en fazla %{size} MB olabilir',

    // A reply that arrived but cannot be used, and what the public pages and the sign-in say then.
    unreadableReply: 'Sunucudan gelen yanıt okunamadı.',
    contentNotLoaded: 'Sayfa içeriği yüklenemedi.',
    noCompanyForUser: 'Kullanıcınıza tanımlı bir şirket bulunmadığı için giriş yapılamadı.',

    // The code scanner's camera when it cannot be opened.
    cameraNotFound: 'Cihazda kullanılabilir bir kamera bulunamadı.',
    cameraDenied: 'Kameraya erişim izni verilmedi. Kod okutmak için ayarlardan kamera iznini açın.',
    cameraInUse: 'Kamera başka bir uygulama tarafından kullanıldığı için açılamadı.',
    cameraUnavailable: 'Kamera açılamadı.',
  },
  en: {
    NUMBER_VALIDATOR_ERROR_MSG: '%{prettified} must be a number',
    maxImageCount: 'At most %{count} photos can be added',
    maxImageSize: 'Each photo may be at most %{size} MB',

    // A reply that arrived but cannot be used, and what the public pages and the sign-in say then.
    unreadableReply: "The server's reply could not be read.",
    contentNotLoaded: 'The page content could not be loaded.',
    noCompanyForUser: 'You cannot sign in: no company is assigned to your user.',

    // The code scanner's camera when it cannot be opened.
    cameraNotFound: 'No camera was found on this device.',
    cameraDenied: 'Camera access was not allowed. Turn on camera access in the settings to scan a code.',
    cameraInUse: 'The camera could not be opened because another application is using it.',
    cameraUnavailable: 'The camera could not be opened.',
  },
};
