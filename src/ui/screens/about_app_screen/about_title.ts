// The about page's heading, also its browser tab's title.
export const aboutTitle = 'معلومات حول التطبيق';
