// Nunito in the three weights the text styles use, bundled with the app.
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
