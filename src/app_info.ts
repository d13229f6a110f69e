// The developer's contact data, shown on the about and help screens and inside messages.
// Each value lives here only, so that every language shows the same address.

export const contactEmail = 'support@korvath.app';

export const websiteUrl = 'https://korvath.app/birvane';
