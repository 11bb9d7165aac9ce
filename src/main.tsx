// Only the subsets the texts use: Latin, plus Greek for the ohm sign (Ω).
import '@fontsource/bebas-neue/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/greek-400.css';
import '@fontsource/roboto/greek-700.css';
import './ui/tokens.css';
import { startApp } from './app/startApp';

void startApp(document.getElementById('root')!);
