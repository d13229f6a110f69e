// The developer's contact data, shown on the about and help screens and inside messages.
// Each value lives here only, so that every language shows the same address.

export const contactEmail = 'support@korvath.app';

export const websiteUrl = 'https://korvath.app/birvane';

/** The release the about screen shows. */
export const release = {
  version: '1.0.0',
  buildVersion: '2024.01.1',
  updateTime: '2024-01-01',
} as const;
