import { describe, expect, it } from 'vitest';
import {
  addURLProtocolIfNeeded,
  checkURLProtocol,
  getURLExtension,
  getURLFileName,
  isImageURL,
  validateURL,
} from './urls';

describe('checkURLProtocol', () => {
  it.each<[string, boolean]>([
    ['https://example.com', true],
    ['http://example.com', true],
    ['ftp://example.com', false],
    ['example.com', false],
    ['//example.com', false],
  ])('%s gives %s', (url, expected) => {
    expect(checkURLProtocol(url)).toBe(expected);
  });
});

describe('addURLProtocolIfNeeded', () => {
  it.each<[string, string]>([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['ftp://files.example.com', 'ftp://files.example.com'],
    ['ftps://files.example.com', 'ftps://files.example.com'],
    ['//cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    ['example.com', 'https://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['Http://example.com', 'Http://example.com'],
    ['mailto:ada@example.com', 'https://mailto:ada@example.com'],
  ])('%s gives %s', (url, expected) => {
    expect(addURLProtocolIfNeeded(url)).toBe(expected);
  });
});

describe('getURLExtension / getURLFileName', () => {
  it.each<[string, string, string]>([
    ['https://cdn.example.com/files/photo.jpg?size=large', 'jpg', 'photo.jpg'],
    ['https://cdn.example.com/files/report.final.pdf#page=2', 'pdf', 'report.final.pdf'],
    ['https://cdn.example.com/files/photo', 'com/files/photo', 'photo'],
    ['notes.txt ', 'txt', 'notes.txt '],
    ['https://cdn.example.com/a.pdf?next=/b/c', 'pdf', 'a.pdf'],
  ])('%s', (url, extension, fileName) => {
    expect(getURLExtension(url)).toBe(extension);
    expect(getURLFileName(url)).toBe(fileName);
  });
});

describe('isImageURL', () => {
  it.each<[string, boolean]>([
    ['https://cdn.example.com/photo.jpg?size=large', true],
    ['https://cdn.example.com/photo.png', true],
    ['https://cdn.example.com/photo.jpeg#top', true],
    ['https://cdn.example.com/anim.gif', true],
    ['https://cdn.example.com/scan.bmp', true],
    ['https://cdn.example.com/pic.webp', true],
    // Extensions are compared without regard to case.
    ['https://cdn.example.com/PHOTO.JPG?size=large', true],
    ['https://cdn.example.com/Photo.Png', true],
    ['https://cdn.example.com/report.pdf', false],
    ['https://cdn.example.com/photo', false],
    ['https://cdn.example.com/photo.jpg.pdf', false],
  ])('%s gives %s', (url, expected) => {
    expect(isImageURL(url)).toBe(expected);
  });
});

describe('validateURL', () => {
  it.each<[string, boolean]>([
    ['example.com', true],
    ['www.example.co.uk/path?q=1', true],
    ['https://example.com', true],
    ['http://example.com:8080/listing/42', true],
    ['https://example.com:80', true],
    ['https://user:secret@example.com/x', true],
    ['https://my-site.example.com', true],
    ['https://münchen.de', true],
    // Schemes are compared without regard to case, and ftp is a scheme of the pattern.
    ['ftp://files.example.com/report.pdf', true],
    ['FTP://files.example.com', true],
    ['HTTPS://EXAMPLE.COM/PATH', true],
    ['Http://Example.com', true],
    ['exa mple.com', false],
    ['example.com?q=1', false],
    ['localhost', false],
    ['example.c', false],
    ['https://example.com:1', false],
    ['https://example.com:123456', false],
    ['https://-example.com', false],
    ['https://example-.com', false],
    ['ftps://files.example.com', false],
    ['', false],
  ])('%j gives %s', (url, expected) => {
    expect(validateURL(url)).toBe(expected);
  });
});
