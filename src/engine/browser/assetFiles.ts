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
