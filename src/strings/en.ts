// English texts, shown exactly as written (edge blanks and spellings included).
export const en = {
  neNoInternetTitle: 'No Internet Connection',
  neNoInternetMessage: 'Please make sure your device is connected to the Internet and try again.',
  genError200Title: 'Error',
  genError200Message: 'Please try again',
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  daysWeek: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};
