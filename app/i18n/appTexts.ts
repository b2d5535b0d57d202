// Texts of messages the app adds on its own (limits and checks the producer's dictionaries have no
// entry for). They stand apart so the dictionaries stay exactly the producer's; a dictionary entry
// of the same key always wins.
export const appTexts: Record<'tr' | 'en', Record<string, string>> = {
  tr: {
    // What a failed request shows when the gateway's reply carries no text of its own.
    requestTimedOut: 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.',
    connectionFailed: 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
    failedWithStatus: 'Sunucu isteği tamamlayamadı (hata %{status}). Lütfen daha sonra tekrar deneyin.',
    unexpectedReply: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.',
    requestRefused: 'İsteğiniz gerçekleştirilemedi.',
    serviceUnavailable: 'Bu hizmete şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyin.',
    unexpectedFailure: 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.',
    invalidRequestValue: 'Girilen değer geçerli değil. Lütfen kontrol edip tekrar deneyin.',
    // The view of a screen that could not be drawn, and the start screen while it waits.
    screenFailed: 'Bu ekran şu anda gösterilemiyor',
    screenFailedDetail: 'Beklenmeyen bir sorun oluştu. Lütfen tekrar deneyin.',
    goBack: 'Geri Dön',
    stillWaiting: 'Sunucudan yanıt bekleniyor…',
    // The about page's name, read out as its heading (the page draws no title of its own).
    aboutUs: 'Hakkımızda',

    NUMBER_VALIDATOR_ERROR_MSG: '%{prettified} sayı olmalı',
    endBeforeStart: 'Bitiş tarihi başlangıç tarihinden önce olamaz',
    // orders: a range of bounds whose lower end lies above its upper end
    minAboveMax: 'En küçük değer en büyük değerden büyük olamaz',
    maxImageCount: 'En fazla %{count} fotoğraf eklenebilir',
    maxImageSize: 'Her fotoğraf en fazla %{size} MB olabilir',
    // Product complaints: amounts in whole kilograms, and a basket that lost its header.
    wholeKilogramsOnly: 'Şikayet miktarı tam sayı (kg) olarak girilmelidir',
    sendApplicationAgain: 'Şikayet sepeti temizlendi. Lütfen başvuru formunu yeniden gönderin.',

    // A reply that arrived but cannot be used, and what the public pages and the sign-in say then.
    unreadableReply: 'Sunucudan gelen yanıt okunamadı.',
    contentNotLoaded: 'Sayfa içeriği yüklenemedi.',
    noCompanyForUser: 'Kullanıcınıza tanımlı bir şirket bulunmadığı için giriş yapılamadı.',

    // The code scanner's camera when it cannot be opened.
    cameraNotFound: 'Cihazda kullanılabilir bir kamera bulunamadı.',
    cameraDenied: 'Kameraya erişim izni verilmedi. Kod okutmak için ayarlardan kamera iznini açın.',
    cameraInUse: 'Kamera başka bir uygulama tarafından kullanıldığı için açılamadı.',
    cameraUnavailable: 'Kamera açılamadı.',

    // The finance query forms: a date range whose start lies after its end; the names of the
    // invoice query's dates in the messages under them.
    invoiceDateRangeReversed: 'Bitiş tarihi başlangıç tarihinden önce olamaz.',
    faturaTarihiBaslangic: 'Fatura Başlangıç Tarihi',
    faturaTarihiBitis: 'Fatura Bitiş Tarihi',
    // Finance: the typed amount of a receipt that reads as no amount above zero.
    receiptAmountInvalid: '%{prettified} sıfırdan büyük geçerli bir tutar olmalı (örnek: 2.000,25)',
  },
  en: {
    // What a failed request shows when the gateway's reply carries no text of its own.
    requestTimedOut: 'The server did not answer in time. Please try again.',
    connectionFailed: 'Could not reach the server. Check your internet connection and try again.',
    failedWithStatus: 'The server could not complete the request (error %{status}). Please try again later.',
    unexpectedReply: 'The server sent an unexpected reply. Please try again later.',
    requestRefused: 'Your request could not be carried out.',
    serviceUnavailable: 'This service cannot be reached right now. Please try again later.',
    unexpectedFailure: 'Something unexpected went wrong. Please try again.',
    invalidRequestValue: 'The value entered is not valid. Please check it and try again.',
    // The view of a screen that could not be drawn, and the start screen while it waits.
    screenFailed: 'This screen cannot be shown right now',
    screenFailedDetail: 'Something unexpected went wrong. Please try again.',
    goBack: 'Go Back',
    stillWaiting: 'Waiting for the server to answer…',
    aboutUs: 'About Us',

    NUMBER_VALIDATOR_ERROR_MSG: '%{prettified} must be a number',
    endBeforeStart: 'The end date cannot be before the start date',
    // orders: a range of bounds whose lower end lies above its upper end
    minAboveMax: 'The minimum cannot be above the maximum',
    maxImageCount: 'At most %{count} photos can be added',
    maxImageSize: 'Each photo may be at most %{size} MB',
    // Product complaints: amounts in whole kilograms, and a basket that lost its header.
    wholeKilogramsOnly: 'The complaint amount must be a whole number of kilograms',
    sendApplicationAgain: 'The complaint basket was cleared. Please send the application form again.',

    // A reply that arrived but cannot be used, and what the public pages and the sign-in say then.
    unreadableReply: "The server's reply could not be read.",
    contentNotLoaded: 'The page content could not be loaded.',
    noCompanyForUser: 'You cannot sign in: no company is assigned to your user.',

    // The code scanner's camera when it cannot be opened.
    cameraNotFound: 'No camera was found on this device.',
    cameraDenied: 'Camera access was not allowed. Turn on camera access in the settings to scan a code.',
    cameraInUse: 'The camera could not be opened because another application is using it.',
    cameraUnavailable: 'The camera could not be opened.',

    // The finance query forms: a date range whose start lies after its end; the names of the
    // invoice query's dates in the messages under them.
    invoiceDateRangeReversed: 'The end date cannot be before the start date.',
    faturaTarihiBaslangic: 'Invoice Start Date',
    faturaTarihiBitis: 'Invoice End Date',
    // Finance: the typed amount of a receipt that reads as no amount above zero.
    receiptAmountInvalid: '%{prettified} must be a valid amount above zero (for example 2.000,25)',
  },
};
