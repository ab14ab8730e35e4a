// The start benchmark's reference: a blank React page built by the same Vite
// and React as the app, drawing a heading and a bar of six buttons.
import { StrictMode, createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

/* global document */

const labels = ['Accueil', 'Fiches', 'Dazar', 'Santé', 'Calcul', 'Fichier'];

function Blank() {
  return h(
    'div',
    null,
    h('main', null, h('div', { className: 'screen' }, h('h1', null, 'Page vide'))),
    h('nav', { 'aria-label': 'Navigation' }, labels.map((label) => h('button', { key: label, type: 'button' }, label))),
  );
}

createRoot(document.getElementById('root')).render(h(StrictMode, null, h(Blank)));
