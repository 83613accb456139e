// The toolkit's control texts in the app's languages that it has them for, loaded on demand
// (see `loadToolkitTexts`).
export { hiIN, urPK } from '@mui/material/locale';
