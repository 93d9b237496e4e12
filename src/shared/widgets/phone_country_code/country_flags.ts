// Only the picker's countries, so that the build carries no other flags.
import atFlag from 'flag-icons/flags/4x3/at.svg';
import beFlag from 'flag-icons/flags/4x3/be.svg';
import cyFlag from 'flag-icons/flags/4x3/cy.svg';
import czFlag from 'flag-icons/flags/4x3/cz.svg';
import dkFlag from 'flag-icons/flags/4x3/dk.svg';
import eeFlag from 'flag-icons/flags/4x3/ee.svg';
import fiFlag from 'flag-icons/flags/4x3/fi.svg';
import frFlag from 'flag-icons/flags/4x3/fr.svg';
import deFlag from 'flag-icons/flags/4x3/de.svg';
import grFlag from 'flag-icons/flags/4x3/gr.svg';
import huFlag from 'flag-icons/flags/4x3/hu.svg';
import ieFlag from 'flag-icons/flags/4x3/ie.svg';
import itFlag from 'flag-icons/flags/4x3/it.svg';
import lvFlag from 'flag-icons/flags/4x3/lv.svg';
import ltFlag from 'flag-icons/flags/4x3/lt.svg';
import luFlag from 'flag-icons/flags/4x3/lu.svg';
import mtFlag from 'flag-icons/flags/4x3/mt.svg';
import nlFlag from 'flag-icons/flags/4x3/nl.svg';
import plFlag from 'flag-icons/flags/4x3/pl.svg';
import ptFlag from 'flag-icons/flags/4x3/pt.svg';
import skFlag from 'flag-icons/flags/4x3/sk.svg';
import siFlag from 'flag-icons/flags/4x3/si.svg';
import esFlag from 'flag-icons/flags/4x3/es.svg';
import seFlag from 'flag-icons/flags/4x3/se.svg';
import gbFlag from 'flag-icons/flags/4x3/gb.svg';
import noFlag from 'flag-icons/flags/4x3/no.svg';
import chFlag from 'flag-icons/flags/4x3/ch.svg';

/** The 4:3 flag pictures of the phone-code picker's countries, by their code. */
export const COUNTRY_FLAGS: ReadonlyMap<string, string> = new Map([
  ['AT', atFlag],
  ['BE', beFlag],
  ['CY', cyFlag],
  ['CZ', czFlag],
  ['DK', dkFlag],
  ['EE', eeFlag],
  ['FI', fiFlag],
  ['FR', frFlag],
  ['DE', deFlag],
  ['GR', grFlag],
  ['HU', huFlag],
  ['IE', ieFlag],
  ['IT', itFlag],
  ['LV', lvFlag],
  ['LT', ltFlag],
  ['LU', luFlag],
  ['MT', mtFlag],
  ['NL', nlFlag],
  ['PL', plFlag],
  ['PT', ptFlag],
  ['SK', skFlag],
  ['SI', siFlag],
  ['ES', esFlag],
  ['SE', seFlag],
  ['GB', gbFlag],
  ['NO', noFlag],
  ['CH', chFlag],
]);
