// A loopback stand-in for the Gemini API's generateContent endpoint, for tests and benchmarks.
// By default it answers with a well-formed text in the requested language, built from the
// reference in the prompt (same sections, same host names); `respond` overrides any answer.
'use strict';

const { Buffer } = require('node:buffer');
const http = require('node:http');

const FILLER = {
  en: ['Section', 'This step is explained in the official guide for citizens'],
  hi: ['विभाग', 'यह जानकारी सरकारी मार्गदर्शिका में दी गई है'],
  mr: ['विभाग', 'ही माहिती सरकारी मार्गदर्शकात दिलेली आहे'],
  kn: ['ವಿಭಾಗ', 'ಈ ಮಾಹಿತಿ ಸರ್ಕಾರಿ ಮಾರ್ಗದರ್ಶಿಯಲ್ಲಿ ನೀಡಲಾಗಿದೆ'],
  ta: ['பகுதி', 'இந்த தகவல் அரசு வழிகாட்டியில் கொடுக்கப்பட்டுள்ளது'],
  te: ['విభాగం', 'ఈ సమాచారం ప్రభుత్వ మార్గదర్శిలో ఇవ్వబడింది'],
  ml: ['ഭാഗം', 'ഈ വിവരം സർക്കാർ മാർഗ്ഗരേഖയിൽ നൽകിയിരിക്കുന്നു'],
};

const HOST = /\b(?:[a-z0-9-]+\.)+(?:in|com|org|net|gov)\b/gi;
const EMOJI = /^\p{Extended_Pictographic}\uFE0F?/u;

/** A text in `language` with the sections of `reference` and the host names of each line. */
function localizedText(reference, language) {
  const [heading, sentence] = FILLER[language] ?? FILLER.en;
  let step = 0;
  return reference
    .split('\n')
    .map((line) => {
      if (line.trim() === '') {
        step = 0;
        return '';
      }
      const emoji = line.match(EMOJI);
      if (emoji) return `${emoji[0]} ${heading}`;
      const hosts = line.match(HOST) ?? [];
      const words = hosts.length > 0 ? `${sentence} – ${hosts.join(', ')}` : sentence;
      if (/^[0-9]+\. /.test(line)) return `${++step}. ${words}`;
      return `• ${words}`;
    })
    .join('\n');
}

function promptParts(body) {
  const user = (body.contents ?? [])
    .flatMap((content) => content.parts ?? [])
    .map((part) => part.text ?? '')
    .join('\n');
  const system = (body.systemInstruction?.parts ?? []).map((part) => part.text ?? '').join('\n');
  const language = /^Language code – ([a-z]{2})$/m.exec(user)?.[1] ?? 'en';
  const reference = /<<<REFERENCE\n([\s\S]*)\nREFERENCE>>>/.exec(user)?.[1] ?? '';
  return { user, system, language, reference };
}

function defaultRespond(request) {
  return { text: localizedText(request.reference, request.language) };
}

/**
 * Starts the fake on 127.0.0.1 (any free port unless `port` is given).
 * @param {{ respond?: (request: object) => { status?: number, text?: string, delayMs?: number }, port?: number }} options
 */
function startFakeGemini(options = {}) {
  const respond = options.respond ?? defaultRespond;
  const requests = [];
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      if (req.method === 'GET' && req.url === '/requests') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ count: requests.length }));
        return;
      }
      const match = /\/models\/([^/:]+):generateContent/.exec(req.url ?? '');
      let body = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
      } catch {
        body = {};
      }
      const request = {
        model: match?.[1],
        apiKey: req.headers['x-goog-api-key'],
        body,
        ...promptParts(body),
      };
      requests.push(request);
      const answer = match ? respond(request) : { status: 404 };
      if (answer.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, answer.delayMs).unref());
      }
      const status = answer.status ?? 200;
      res.writeHead(status, { 'content-type': 'application/json' });
      if (status !== 200) {
        res.end(
          JSON.stringify({ error: { code: status, message: 'fake failure', status: 'INTERNAL' } }),
        );
        return;
      }
      res.end(
        JSON.stringify({
          candidates: [
            {
              content: { role: 'model', parts: [{ text: answer.text ?? '' }] },
              finishReason: 'STOP',
              index: 0,
            },
          ],
          modelVersion: request.model,
        }),
      );
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startFakeGemini, localizedText };
