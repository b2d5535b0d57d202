// Texts of messages the app adds on its own (limits and checks the producer's dictionaries have no
// entry for). They stand apart so the dictionaries stay exactly the producer's; a dictionary entry
// of the same key always wins.
export const appTexts: Record<'tr' | 'en', Record<string, string>> = {
  tr: {
    NUMBER_VALIDATOR_ERROR_MSG: '%{prettified} sayı olmalı',
    maxImageCount: 'En fazla %{count} fotoğraf eklenebilir',
    maxImageSize: 'Her fotoğraf en fazla %{size} MB olabilir',
    unexpectedReply: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.',
    screenFailed: 'Bu ekran şu anda gösterilemiyor',
    screenFailedDetail: 'Beklenmeyen bir sorun oluştu. Lütfen tekrar deneyin.',
    goBack: 'Geri Dön',
    stillWaiting: 'Sunucudan yanıt bekleniyor…',
  },
  en: {
    NUMBER_VALIDATOR_ERROR_MSG: '%{prettified} must be a number',
    maxImageCount: 'At most %{count} photos can be added',
    maxImageSize: 'Each photo may be at most %{size} MB',
    unexpectedReply: 'The server sent an unexpected reply. Please try again later.',
    screenFailed: 'This screen cannot be shown right now',
    screenFailedDetail: 'Something unexpected went wrong. Please try again.',
    goBack: 'Go Back',
    stillWaiting: 'Waiting for the server to answer…',
  },
};
