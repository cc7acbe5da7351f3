// Inter, the typeface of the shared text styles, bundled with the app; the browser fetches a
// weight's font file only when some text uses it.
import '@fontsource/inter/100.css';
import '@fontsource/inter/200.css';
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import '@fontsource/inter/900.css';

export const interFontFamily = "'Inter', sans-serif";
