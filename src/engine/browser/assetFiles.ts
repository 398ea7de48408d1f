/** Every picture and sound under assets/, as file path → URL of the built file. */
export const pictureFiles = import.meta.glob<string>('/assets/**/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const soundFiles = import.meta.glob<string>('/assets/**/*.{mp3,ogg,wav,m4a}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Lists of the sound stand-ins each folder registers (see resources/soundStandIns.ts). */
export const soundLists = import.meta.glob<unknown>('/assets/**/sounds.json', {
  eager: true,
  import: 'default',
});
