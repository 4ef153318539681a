/**
 * Holds the demo's uploads folder in memory: pictures drawn as SVG text, and the regulations as
 * plain text. The server cuts this prefix off a request's path, decodes the rest and looks it up
 * in `uploads`, so the keys are unescaped names: "cozinha%20completa.svg" in an address finds
 * "cozinha completa.svg".
 */
export const UPLOADS = '/deduzudoviv/uploads/';

/**
 * Shapes use coordinates from 0 to 96, shown ten times larger. The background comes first because
 * SVG paints in document order, and a later one would cover the shapes.
 */
const picture = (background: string, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="960" viewBox="0 0 96 96"><path fill="${background}" d="M0 0h96v96H0z"/>${shapes}</svg>`;

/**
 * Shared by two pictures that differ only in their background colour.
 */
const pot = `<path fill="#5b6770" d="M22 44h52v22a8 8 0 0 1-8 8H30a8 8 0 0 1-8-8z"/>
  <path fill="#8a97a1" d="M20 42c6-13 50-13 56 0z"/>
  <path stroke="#222" stroke-width="5" stroke-linecap="round" d="M13 51h7m56 0h7M44 29h8"/>`;

/** The files of the uploads folder, by name. */
export const uploads = new Map(
  Object.entries({
    'perfil.svg': picture(
      '#cfe6f6',
      `<path fill="#3b2a24" d="M27 42a21 23 0 0 1 42 0v26H27z"/>
      <path fill="#5395c1" d="M16 96c0-36 64-36 64 0z"/>
      <path fill="#d9a07c" d="M33 44c10-2 17-7 21-13 2 5 5 9 9 12 0 10-4 16-9 19v8q-6 7-12 0v-8c-5-3-9-9-9-18"/>`,
    ),
    'cafeteira.svg': picture(
      '#f6e7d4',
      `<path fill="#2f3439" d="M28 18h42v60H26v-7h30V36H28a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4"/>
      <path fill="#8a5a36" d="M33 45h16l4 16a7 7 0 0 1-7 8H36a7 7 0 0 1-7-8z"/>
      <circle cx="63" cy="27" r="3" fill="#5ea9db"/>`,
    ),
    'panela.svg': picture('#e6eef3', pot),
    'cozinha completa.svg': picture('#ffd9c2', pot),
    'liquidificador.svg': picture(
      '#e3f4e6',
      `<path fill="#f08a8a" d="M33 21h30l-6 37H39z"/>
      <path fill="none" stroke="#2f3439" stroke-width="4" d="M31 19h34m-3 9h8l-3 18h-8"/>
      <path fill="#2f3439" d="M37 58h22l5 21H32z"/><circle cx="48" cy="69" r="4" fill="#fff"/>`,
    ),
    'trofeu.svg': picture(
      '#1f4e70',
      `<path fill="none" stroke="#e0b500" stroke-width="4" d="M33 28H22c0 12 5 18 15 19m26-19h11c0 12-5 18-15 19"/>
      <path fill="#ffce00" d="M32 20h32v18c0 10-5 16-12 18v11h9v9H35v-9h9V56c-7-2-12-8-12-18z"/>`,
    ),
    'regulamento.txt':
      'Regulamento de demonstração\n\nCada venda com comprovante rende 5% do seu valor em prêmios.\n',
  }),
);
